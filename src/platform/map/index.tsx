/**
 * The map port: every map of the app goes through it.
 *
 *   <MapView ref={handle} initialRegion={region} onRegionChangeComplete={…}>
 *     <MapMarker coordinate={point} width={40} height={40} onPress={…}><Picture /></MapMarker>
 *     <MapPolyline coordinates={route} strokeColor={Colors.PARVELA} />
 *   </MapView>
 *   handle.current?.animateToRegion(region, 2000);  handle.current?.fitToCoordinates(points, { edgePadding });
 *
 * Phones draw it with the map SDK (the Google map unless `provider="system"`);
 * the web build with the browser map library on the tiles of `mapTileURL`.
 * A centre pin is the screen's own view laid over the map; the region under
 * it comes with every `onRegionChangeComplete`.
 */
import { lazy, Suspense, useContext } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { Colors } from '../../theme/colors';

import { loadAdapter } from './loadAdapter';
import { OverlaysContext } from './overlays';
import type { MapMarkerProps, MapPolylineProps, MapViewProps } from './types';

export type {
  EdgePadding,
  LatLng,
  MapHandle,
  MapMarkerProps,
  MapPolylineProps,
  MapProvider,
  MapRegion,
  MapType,
  MapViewProps,
  RegionChangeDetails,
} from './types';

const LoadedMapView = lazy(() => loadAdapter().then((m) => ({ default: m.AdapterMapView })));

/** Fetches the map library ahead, e.g. when a screen that shows a map is about to open. */
export function preloadMap(): void {
  loadAdapter().catch(() => undefined);
}

/**
 * A map. Its handle (`ref`) moves it; `MapMarker` and `MapPolyline` children
 * draw on it. Until the library has come, a plain ground stands in its place.
 */
export function MapView(props: MapViewProps) {
  return (
    <Suspense fallback={<MapGround style={props.style} />}>
      <LoadedMapView {...props} />
    </Suspense>
  );
}

function MapGround({ style }: { style: MapViewProps['style'] }) {
  return (
    <View style={[styles.ground, style]}>
      <ActivityIndicator size="small" color={Colors.PARVELA} />
    </View>
  );
}

/** A view standing on a point of the map; drawn only inside a `MapView`. */
export function MapMarker(props: MapMarkerProps) {
  const overlays = useContext(OverlaysContext);
  if (!overlays) return null;
  const { Marker } = overlays;
  return <Marker {...props} />;
}

/** A line through points of the map (a route); drawn only inside a `MapView`. */
export function MapPolyline(props: MapPolylineProps) {
  const overlays = useContext(OverlaysContext);
  if (!overlays) return null;
  const { Polyline } = overlays;
  return <Polyline {...props} />;
}

const styles = StyleSheet.create({
  ground: { backgroundColor: Colors.GREY50, alignItems: 'center', justifyContent: 'center' },
});
