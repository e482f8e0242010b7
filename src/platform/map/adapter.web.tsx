/*
 * Draws the app's map in a browser with Leaflet through react-leaflet. Region spans become bounds
 * on the way in and regions again on the way out. Bridge, mounted inside the map container,
 * publishes the Leaflet map into a ref that the handle's methods read, and forwards DOM and map
 * events to the latest callbacks, held in another ref. A third ref keeps the bounds to apply once
 * a map that began without a size is shown. Markers and lines reach the children through
 * OverlaysContext.
 */
import 'leaflet/dist/leaflet.css';

import L from 'leaflet';
import { useEffect, useImperativeHandle, useLayoutEffect, useMemo, useRef, useState, type RefObject } from 'react';
import { createPortal } from 'react-dom';
import { View } from 'react-native';
import { CircleMarker, MapContainer, Marker, Polyline, TileLayer, useMap } from 'react-leaflet';

import { mapTileURL } from '../../config';
import { location } from '../location';
import { OverlaysContext } from './overlays';
import { boundsOfPoints, regionFromView, regionToBounds, type RegionBounds } from './regionMath';
import type { MapHandle, MapMarkerProps, MapOverlays, MapPolylineProps, MapRegion, MapViewProps } from './types';

const MIN_ZOOM = 5;
const MAX_ZOOM = 18;
const DEFAULT_ANCHOR = { x: 0.5, y: 1 };

/**
 * Leaflet takes corners as latitude before longitude: south-west first, then north-east.
 */
const toLeafletBounds = (b: RegionBounds) => L.latLngBounds([b.south, b.west], [b.north, b.east]);

/**
 * The centre is read from the map, not worked out from the edges: on a Mercator map the middle of
 * the screen is not the mean of the top and bottom latitudes.
 */
function regionOf(map: L.Map): MapRegion {
  const c = map.getCenter();
  const b = map.getBounds();
  return regionFromView(
    { latitude: c.lat, longitude: c.lng },
    { south: b.getSouth(), west: b.getWest(), north: b.getNorth(), east: b.getEast() },
  );
}

function AdapterMarker({ coordinate, children, width, height, anchor = DEFAULT_ANCHOR, onPress, accessibilityLabel, testID }: MapMarkerProps) {
  const marker = useRef<L.Marker>(null);
  const [element, setElement] = useState<HTMLElement | null>(null);
  // Leaflet wants the anchor in pixels from the icon's top left: a 40 by 40 marker with the
  // default anchor gives [20, 40]. Depending on anchor.x and anchor.y, not the object, keeps the
  // icon when a caller passes an equal anchor written inline.
  const icon = useMemo(
    () =>
      L.divIcon({ className: 'parvela-map-marker', html: '', iconSize: [width, height], iconAnchor: [anchor.x * width, anchor.y * height] }),
    [width, height, anchor.x, anchor.y],
  );
  // Holds the newest onPress, so the click handler below can stay one object for the marker's life
  // and still call the current function.
  const press = useRef(onPress);
  useLayoutEffect(() => {
    press.current = onPress;
  });
  const events = useMemo(() => ({ click: () => press.current?.() }), []);

  // The icon's element is made anew with the icon: the view moves into the new one.
  useEffect(() => {
    const el = marker.current?.getElement() ?? null;
    if (el) {
      if (testID) el.setAttribute('data-testid', testID);
      if (accessibilityLabel) el.setAttribute('aria-label', accessibilityLabel);
      if (onPress) el.setAttribute('role', 'button');
      else el.removeAttribute('role');
    }
    // Held in state because the element exists only after Leaflet has made the marker; setting it
    // renders again, and the portal then puts the children inside.
    setElement(el);
  }, [icon, testID, accessibilityLabel, onPress]);

  return (
    <Marker
      ref={marker}
      position={[coordinate.latitude, coordinate.longitude]}
      icon={icon}
      interactive={!!onPress}
      keyboard={!!onPress}
      eventHandlers={events}
    >
      {element ? createPortal(<View style={{ width, height }}>{children}</View>, element) : null}
    </Marker>
  );
}

function AdapterPolyline({ coordinates, strokeColor = '#2fd1c9', strokeWidth = 3 }: MapPolylineProps) {
  const positions = useMemo(() => coordinates.map((c): [number, number] => [c.latitude, c.longitude]), [coordinates]);
  return <Polyline positions={positions} pathOptions={{ color: strokeColor, weight: strokeWidth }} />;
}

const overlays: MapOverlays = { Marker: AdapterMarker, Polyline: AdapterPolyline };

type Callbacks = Pick<
  MapViewProps,
  'onMapReady' | 'onTouchStart' | 'onTouchEnd' | 'onRegionChange' | 'onRegionChangeComplete'
>;

/** Hands the map out to the handle and turns its events into the port's. */
/** A map drawn at no size (its screen hidden) has no view yet: it takes `hiddenView` when it shows. */
const hasSize = (map: L.Map) => map.getSize().x > 0 && map.getSize().y > 0;

function Bridge({
  mapRef,
  callbacks,
  hiddenView,
}: {
  mapRef: RefObject<L.Map | null>;
  callbacks: RefObject<Callbacks>;
  hiddenView: RefObject<L.LatLngBounds>;
}) {
  const map = useMap();
  useEffect(() => {
    mapRef.current = map;
    // Whether the customer moves the map, or code does.
    let byGesture = false;
    const container = map.getContainer();
    const down = () => {
      byGesture = true;
      callbacks.current.onTouchStart?.();
    };
    const up = () => callbacks.current.onTouchEnd?.();
    const wheel = () => {
      byGesture = true;
    };
    const moving = () => callbacks.current.onRegionChange?.(regionOf(map), { isGesture: byGesture });
    const moved = () => {
      // Copied and cleared before the callback runs, so a move that the callback itself starts is
      // reported as made by code.
      const isGesture = byGesture;
      byGesture = false;
      callbacks.current.onRegionChangeComplete?.(regionOf(map), { isGesture });
    };
    // A map made while its screen was hidden counts its size as 0 until told otherwise.
    let shown = hasSize(map);
    // Leaflet caches the container's size, so it is read again on each resize. The stored bounds
    // are applied at most once, at the first real size; later hiding and showing does not bring
    // them back.
    const resized = new ResizeObserver(() => {
      map.invalidateSize(false);
      if (!shown && hasSize(map)) {
        shown = true;
        map.fitBounds(hiddenView.current, { animate: false });
      }
    });
    resized.observe(container);
    container.addEventListener('pointerdown', down);
    container.addEventListener('pointerup', up);
    container.addEventListener('pointercancel', up);
    container.addEventListener('wheel', wheel, { passive: true });
    map.on('move', moving);
    map.on('moveend', moved);
    let ready = true;
    // whenReady may call back at once or only when the map gets its view; after clean-up the flag
    // keeps a late call from reaching the screen.
    map.whenReady(() => {
      if (ready) callbacks.current.onMapReady?.();
    });
    return () => {
      ready = false;
      resized.disconnect();
      container.removeEventListener('pointerdown', down);
      container.removeEventListener('pointerup', up);
      container.removeEventListener('pointercancel', up);
      container.removeEventListener('wheel', wheel);
      map.off('move', moving);
      map.off('moveend', moved);
      mapRef.current = null;
    };
  }, [map, mapRef, callbacks, hiddenView]);
  return null;
}

/** The device's position as a dot, read once when the map opens. */
function UserPosition() {
  const [point, setPoint] = useState<[number, number] | null>(null);
  useEffect(() => {
    let live = true;
    // A fix up to a minute old will do, and the wait ends after ten seconds. On failure the dot is
    // just not drawn; `live` drops a fix that comes after unmounting.
    location
      .getCurrentPosition({ enableHighAccuracy: false, timeout: 10000, maximumAge: 60000 })
      .then((fix) => {
        if (live) setPoint([fix.latitude, fix.longitude]);
      })
      .catch(() => undefined);
    return () => {
      live = false;
    };
  }, []);
  if (!point) return null;
  return (
    <CircleMarker
      center={point}
      radius={7}
      interactive={false}
      pathOptions={{ color: '#ffffff', weight: 2, fillColor: '#4285f4', fillOpacity: 1 }}
    />
  );
}

/** The web build's map: raster tiles from the tile address, drawn by the browser map library. */
export function AdapterMapView({
  ref,
  initialRegion,
  mapType = 'standard',
  showsUserLocation = false,
  interactive = true,
  style,
  testID,
  children,
  ...events
}: MapViewProps) {
  const mapRef = useRef<L.Map | null>(null);
  const callbacks = useRef<Callbacks>(events);
  // Runs after every render, so Bridge's listeners, which stay attached across renders, call the
  // functions of the latest one.
  useLayoutEffect(() => {
    callbacks.current = events;
  });
  // Only the region the map was created at counts, as on the phones.
  const [startBounds] = useState(() => toLeafletBounds(regionToBounds(initialRegion)));
  // Where a map without a size yet is to stand once it shows: the start, or the last move asked.
  const hiddenView = useRef(startBounds);

  useImperativeHandle(
    ref,
    (): MapHandle => ({
      animateToRegion(region, durationMs = 500) {
        const map = mapRef.current;
        if (!map) return;
        const bounds = toLeafletBounds(regionToBounds(region));
        if (!hasSize(map)) {
          hiddenView.current = bounds;
          return;
        }
        // Leaflet counts in seconds: 500 ms becomes 0.5. A duration of 0 jumps without animation.
        if (durationMs > 0) map.flyToBounds(bounds, { duration: durationMs / 1000 });
        else map.fitBounds(bounds, { animate: false });
      },
      fitToCoordinates(points, options) {
        const map = mapRef.current;
        const b = boundsOfPoints(points);
        if (!map || !b) return;
        // Leaflet's paddings are x before y: left 40, top 40, right 40 and bottom 120 give [40,
        // 40] and [40, 120].
        const p = options?.edgePadding;
        map.fitBounds(toLeafletBounds(b), {
          animate: options?.animated ?? true,
          paddingTopLeft: p ? [p.left, p.top] : undefined,
          paddingBottomRight: p ? [p.right, p.bottom] : undefined,
        });
      },
    }),
    [],
  );

  // The tile layer is keyed by mapType, so another type mounts a new layer with its own address
  // instead of altering the old one.
  return (
    <View style={style} testID={testID}>
      <MapContainer
        style={{ width: '100%', height: '100%' }}
        bounds={startBounds}
        minZoom={MIN_ZOOM}
        maxZoom={MAX_ZOOM}
        zoomControl={false}
        attributionControl={false}
        dragging={interactive}
        touchZoom={interactive}
        scrollWheelZoom={interactive}
        doubleClickZoom={interactive}
        boxZoom={interactive}
        keyboard={interactive}
      >
        <TileLayer
          key={mapType}
          url={mapTileURL.replace('{type}', mapType)}
          minZoom={MIN_ZOOM}
          maxZoom={MAX_ZOOM}
          maxNativeZoom={MAX_ZOOM}
        />
        <Bridge mapRef={mapRef} callbacks={callbacks} hiddenView={hiddenView} />
        {showsUserLocation ? <UserPosition /> : null}
        <OverlaysContext.Provider value={overlays}>{children}</OverlaysContext.Provider>
      </MapContainer>
    </View>
  );
}
