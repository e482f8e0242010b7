import type { ComponentType, ReactNode, Ref } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

import type { MapRegion } from '../../utils/regions';

export type { MapRegion } from '../../utils/regions';

/** A point on the map, in decimal degrees. */
export interface LatLng {
  latitude: number;
  longitude: number;
}

/** Who draws the map on a phone: the Google map, or the phone's own (Apple's on iOS, Google's on Android). */
export type MapProvider = 'google' | 'system';

export type MapType = 'standard' | 'satellite';

/** Room kept free at the map's edges when it frames points, in points. */
export interface EdgePadding {
  top: number;
  right: number;
  bottom: number;
  left: number;
}

/** What a screen can ask of a map it holds (through `ref`). */
export interface MapHandle {
  /** Moves the map to show `region`, over `durationMs` (0: at once). */
  animateToRegion(region: MapRegion, durationMs?: number): void;
  /** Frames every point, keeping `edgePadding` free at the sides. */
  fitToCoordinates(points: readonly LatLng[], options?: { edgePadding?: EdgePadding; animated?: boolean }): void;
}

export interface RegionChangeDetails {
  /** True when the customer's gesture moved the map, false for a move asked by code; absent when unknown. */
  isGesture?: boolean;
}

export interface MapViewProps {
  /** The region shown when the map is created; later changes do not move it (use the handle). */
  initialRegion: MapRegion;
  /** Defaults to the Google map. */
  provider?: MapProvider;
  mapType?: MapType;
  /** Draws the device's own position. */
  showsUserLocation?: boolean;
  /** False: the map cannot be dragged, zoomed or turned (a picture of a place). Defaults to true. */
  interactive?: boolean;
  /** The map is drawn and can be moved by the handle. */
  onMapReady?: () => void;
  /** A finger (or the mouse button) went down on the map. */
  onTouchStart?: () => void;
  /** The finger went up; the map may still be moving. */
  onTouchEnd?: () => void;
  /** The shown region is changing. */
  onRegionChange?: (region: MapRegion, details: RegionChangeDetails) => void;
  /** The shown region stopped changing: after a gesture or an animation. */
  onRegionChangeComplete?: (region: MapRegion, details: RegionChangeDetails) => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  /** Markers and lines (`MapMarker`, `MapPolyline`). */
  children?: ReactNode;
  ref?: Ref<MapHandle>;
}

export interface MapMarkerProps {
  coordinate: LatLng;
  /** The marker's own view (a picture, a badge); drawn `width` × `height`. */
  children: ReactNode;
  width: number;
  height: number;
  /**
   * The point of the view that stands on `coordinate`, as fractions of its
   * size: { x: 0.5, y: 1 } (the default) is the middle of the bottom edge.
   */
  anchor?: { x: number; y: number };
  onPress?: () => void;
  /** Read out for the marker; also its label when it can be pressed. */
  accessibilityLabel?: string;
  testID?: string;
}

export interface MapPolylineProps {
  coordinates: readonly LatLng[];
  strokeColor?: string;
  /** In points. */
  strokeWidth?: number;
  testID?: string;
}

/** The drawing of markers and lines by the map library that draws the map. */
export interface MapOverlays {
  Marker: ComponentType<MapMarkerProps>;
  Polyline: ComponentType<MapPolylineProps>;
}
