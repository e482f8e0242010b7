/*
 * Draws the app's map and its markers and lines with react-native-maps. The marker and line
 * components reach the children through OverlaysContext, set inside the map, so a MapMarker in a
 * screen becomes this SDK's marker. Camera moves go in through the ref's handle; region events
 * come back cut down to four numbers and a gesture flag.
 */
import { useImperativeHandle, useRef } from 'react';
import { View } from 'react-native';
import NativeMap, { Marker, Polyline, PROVIDER_GOOGLE, type Region } from 'react-native-maps';

import { OverlaysContext } from './overlays';
import type { MapMarkerProps, MapOverlays, MapPolylineProps, MapViewProps } from './types';

/**
 * A fraction of the marker's size: the middle of its bottom edge stands on the coordinate, like
 * the tip of a pin.
 */
const DEFAULT_ANCHOR = { x: 0.5, y: 1 };

function AdapterMarker({ coordinate, children, width, height, anchor = DEFAULT_ANCHOR, onPress, accessibilityLabel, testID }: MapMarkerProps) {
  // The SDK draws the view into a picture: the marker itself takes the taps.
  return (
    <Marker coordinate={coordinate} anchor={anchor} onPress={onPress} testID={testID} accessibilityLabel={accessibilityLabel}>
      <View style={{ width, height }}>{children}</View>
    </Marker>
  );
}

function AdapterPolyline({ coordinates, strokeColor, strokeWidth = 3, testID }: MapPolylineProps) {
  return <Polyline coordinates={[...coordinates]} strokeColor={strokeColor} strokeWidth={strokeWidth} testID={testID} />;
}

const overlays: MapOverlays = { Marker: AdapterMarker, Polyline: AdapterPolyline };

/**
 * Copies these four fields only, so nothing else on the object passes in either direction.
 */
const regionOf = (r: Region) => ({
  latitude: r.latitude,
  longitude: r.longitude,
  latitudeDelta: r.latitudeDelta,
  longitudeDelta: r.longitudeDelta,
});

/** The phone's map: the Google map or the system's, through the map SDK. */
export function AdapterMapView({
  ref,
  initialRegion,
  provider = 'google',
  mapType = 'standard',
  showsUserLocation = false,
  interactive = true,
  onMapReady,
  onTouchStart,
  onTouchEnd,
  onRegionChange,
  onRegionChangeComplete,
  style,
  testID,
  children,
}: MapViewProps) {
  const map = useRef<NativeMap>(null);
  // Built once, as the dependency list is empty; the map is looked up at each call, so a call
  // before it mounts or after it is gone does nothing.
  useImperativeHandle(
    ref,
    () => ({
      animateToRegion(region, durationMs = 500) {
        map.current?.animateToRegion(regionOf(region), durationMs);
      },
      fitToCoordinates(points, options) {
        map.current?.fitToCoordinates([...points], options);
      },
    }),
    [],
  );
  // A cancelled touch is reported through onTouchEnd too, so a screen that reacted to onTouchStart
  // gets its counterpart. A provider other than google passes undefined and leaves the choice to
  // the SDK.
  return (
    <NativeMap
      ref={map}
      style={style}
      testID={testID}
      provider={provider === 'google' ? PROVIDER_GOOGLE : undefined}
      initialRegion={initialRegion}
      mapType={mapType}
      showsUserLocation={showsUserLocation}
      showsMyLocationButton={false}
      toolbarEnabled={false}
      scrollEnabled={interactive}
      zoomEnabled={interactive}
      rotateEnabled={interactive}
      pitchEnabled={interactive}
      onMapReady={onMapReady}
      onTouchStart={onTouchStart}
      onTouchEnd={onTouchEnd}
      onTouchCancel={onTouchEnd}
      onRegionChange={onRegionChange ? (r, d) => onRegionChange(regionOf(r), { isGesture: d?.isGesture }) : undefined}
      onRegionChangeComplete={
        onRegionChangeComplete ? (r, d) => onRegionChangeComplete(regionOf(r), { isGesture: d?.isGesture }) : undefined
      }
    >
      <OverlaysContext.Provider value={overlays}>{children}</OverlaysContext.Provider>
    </NativeMap>
  );
}
