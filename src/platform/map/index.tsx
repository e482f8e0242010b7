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
