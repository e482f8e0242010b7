/*
 * Lets the customer choose a point by moving a map beneath a pin fixed at the centre. The region
 * state holds what the confirm button hands over; it is set by moveTo, for the device position or
 * a searched place, and again whenever the map comes to rest. While a finger is down or the map
 * still moves after a drag, touching keeps the button disabled, as region is then out of date. The
 * map is mounted only after a short delay, and until then moveTo does nothing.
 */
import MaterialIcons from '../../../components/icons/MaterialIcons';
import { useNavigation, useRoute } from '@react-navigation/native';
import { useEffect, useLayoutEffect, useRef, useState } from 'react';
import { ActivityIndicator, StyleSheet, TouchableOpacity, View } from 'react-native';

import Pin from '../../../assets/images/express/pin.svg';
import { DEFAULT_START_REGION, pickRegion } from '../../../components/PMapView/pickerRules';
import { Text } from '../../../components/Text';
import { language } from '../../../i18n';
import { MapView, type MapHandle, type MapRegion } from '../../../platform/map';
import { useAppSelector } from '../../../store';
import { Colors } from '../../../theme';
import { currentLocation, isLocationFailure } from '../../../utils/location';
import { isIos, isIphoneX, windowWidth } from '../../../utils/platform';
import { useMounted } from '../../../utils/useMounted';
import type { PickedPoint } from './pickerRegion';

/**
 * Until this has passed a spinner stands in place of the map.
 */
export const MAP_SHOWN_AFTER_MS = 300;
export const FOCUS_MOVE_DELAY_MS = 200;
/**
 * Length of the animation only; moveTo stores the target region at its start.
 */
export const MOVE_MS = 2000;
/**
 * Also the bottom padding of pinBox, which puts the pin's lower edge on the centre. On a page 800
 * high the pin is centred in the upper 760, at 380, and spans 360 to 400.
 */
export const PIN_SIZE = 40;

/**
 * The holding screen decides what confirming does and owns loading; nothing here sets it.
 */
export interface GMapViewProps {
  /** Receives the region under the pin. */
  onConfirm: (region: MapRegion) => void;
  /** Disables the confirm button and shows its spinner. */
  loading?: boolean;
}

/**
 * The full-screen point picker of the express screens: the customer moves
 * the map under a fixed centre pin and confirms. A `location` parameter
 * of the holding screen (set by the place search) moves the map there on
 * the next focus.
 */
export function GMapView({ onConfirm, loading = false }: GMapViewProps) {
  useAppSelector((s) => s.lang.lang);
  const navigation = useNavigation();
  const route = useRoute();
  const mounted = useMounted();
  // Null until the delayed MapView is mounted.
  const mapRef = useRef<MapHandle | null>(null);
  const [shown, setShown] = useState(false);
  const [satellite, setSatellite] = useState(false);
  // Runs from finger down until the map rests, not until the finger lifts. It also fades the pin.
  const [touching, setTouching] = useState(false);
  // Starts as the map's own initialRegion, so state and picture agree before the first move.
  const [region, setRegion] = useState<MapRegion>(DEFAULT_START_REGION);
  // A touch that ends before the map moves must not leave the button disabled.
  const moving = useRef(false);

  // Undefined when the screen was opened without a searched place.
  const searched = (route.params as { location?: PickedPoint } | undefined)?.location;
  // Lets the delayed callback below read the latest parameter; its closure would hold the one from
  // the draw that registered it.
  const searchedRef = useRef(searched);
  useLayoutEffect(() => {
    searchedRef.current = searched;
  });

  useEffect(() => {
    const timer = setTimeout(() => setShown(true), MAP_SHOWN_AFTER_MS);
    return () => clearTimeout(timer);
  }, []);

  // Moves the map and records the target together. Without a map it leaves region alone too, so
  // the two do not drift apart. The target is stored at once, so confirming during the animation
  // gives the destination and not a point along the way.
  const moveTo = (point: PickedPoint) => {
    const map = mapRef.current;
    if (!map) return;
    const next = pickRegion(point);
    map.animateToRegion(next, MOVE_MS);
    setRegion(next);
  };

  // Runs when the map is ready and from the iOS button. A location failure arrives as a value, not
  // as a position, and leaves the map where it is.
  const toDevice = () => {
    currentLocation().then((position) => {
      if (mounted() && !isLocationFailure(position)) moveTo(position);
    });
  };

  // The searched place, 200 ms after each focus; registered anew for a new place.
  useEffect(() => {
    // Each focus starts a wait of its own, so several can be pending; a timer takes itself out
    // when it fires.
    const timers = new Set<ReturnType<typeof setTimeout>>();
    const unsubscribe = navigation.addListener('focus', () => {
      // Read after the wait: a screen coming back may draw its new params after the focus event.
      const timer = setTimeout(() => {
        timers.delete(timer);
        const point = searchedRef.current;
        // The parameter is not cleared here, so a later focus with the same place moves the map
        // there again.
        if (mounted() && point) moveTo(point);
      }, FOCUS_MOVE_DELAY_MS);
      timers.add(timer);
    });
    return () => {
      unsubscribe();
      timers.forEach(clearTimeout);
    };
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [navigation, searched?.latitude, searched?.longitude]);

  // Both causes disable the button, but its colour asks touching first: with both true it shows
  // the faded tint, not the grey of loading.
  const disabled = touching || loading;
  // The map gets only a starting region and is moved by hand or through mapRef. Changing the
  // region state alone would not move it.
  return (
    <View style={styles.page} testID="gmap-view">
      {shown ? (
        <MapView
          ref={mapRef}
          style={styles.map}
          initialRegion={DEFAULT_START_REGION}
          provider="google"
          mapType={satellite ? 'satellite' : 'standard'}
          showsUserLocation
          onMapReady={toDevice}
          onTouchStart={() => setTouching(true)}
          onTouchEnd={() => {
            // After a plain tap no movement ends later, so the button is freed here. After a drag
            // the map may still glide, and onRegionChangeComplete frees it instead.
            if (!moving.current) setTouching(false);
          }}
          onRegionChange={() => {
            // A ref and not state: this can fire many times in one movement, and nothing drawn
            // depends on it.
            moving.current = true;
          }}
          onRegionChangeComplete={(r) => {
            // Left true, the next plain tap would look like a drag and onTouchEnd would keep the
            // button disabled.
            moving.current = false;
            // Replaces the target stored by moveTo with the region the map really came to rest on.
            setRegion(pickRegion(r));
            setTouching(false);
          }}
          testID="gmap-map"
        />
      ) : (
        <ActivityIndicator size="small" color={Colors.PARVELA} style={styles.wait} testID="gmap-waiting" />
      )}
      <View pointerEvents="none" style={styles.pinBox}>
        <View style={{ opacity: touching ? 0.5 : 1 }} testID="gmap-pin">
          <Pin width={PIN_SIZE} height={PIN_SIZE} />
        </View>
      </View>
      <View style={styles.tools}>
        {isIos ? (
          <TouchableOpacity
            style={styles.tool}
            onPress={toDevice}
            accessibilityRole="button"
            accessibilityLabel={language.text('current_location')}
            testID="gmap-my-location"
          >
            <MaterialIcons name="my-location" size={isIphoneX ? 30 : 25} color={Colors.PARVELA800} />
          </TouchableOpacity>
        ) : null}
        <TouchableOpacity
          style={styles.tool}
          onPress={() => setSatellite((s) => !s)}
          accessibilityRole="switch"
          accessibilityLabel={language.text('pmap_satellite_map')}
          accessibilityState={{ checked: satellite }}
          aria-checked={satellite}
          testID="gmap-map-type"
        >
          <MaterialIcons name={satellite ? 'layers' : 'layers-clear'} size={isIphoneX ? 30 : 25} color={Colors.PARVELA800} />
        </TouchableOpacity>
      </View>
      <TouchableOpacity
        style={[
          styles.confirm,
          { backgroundColor: touching ? 'rgba(47, 209, 201, 0.5)' : loading ? Colors.SOFTGRAY : Colors.PARVELA800 },
        ]}
        onPress={() => onConfirm(region)}
        disabled={disabled}
        accessibilityRole="button"
        accessibilityLabel={language.text('pmap_confirm')}
        accessibilityState={{ disabled, busy: loading }}
        testID="gmap-confirm"
      >
        {loading ? <ActivityIndicator size="small" color={Colors.WHITE} style={styles.spinner} accessibilityLabel={language.text('loading')} testID="gmap-confirm-loading" /> : null}
        <Text type="bold" fontSize={isIphoneX ? 'xl' : 'lg'} color={Colors.WHITE}>
          {language.text('pmap_confirm')}
        </Text>
      </TouchableOpacity>
    </View>
  );
}

export default GMapView;

/**
 * The pin and the tools lie over the map by absolute position, so the map keeps the full page. The
 * confirm button is 30 narrower than the window, which leaves 15 on each side.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.GREY50 },
  map: { flex: 1 },
  wait: { marginTop: 20 },
  // The pin's tip stands on the map's centre.
  pinBox: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    alignItems: 'center',
    justifyContent: 'center',
    paddingBottom: PIN_SIZE,
  },
  tools: { position: 'absolute', top: 14, right: 14, gap: 10 },
  tool: {
    width: 44,
    height: 44,
    borderRadius: 22,
    backgroundColor: Colors.WHITE,
    alignItems: 'center',
    justifyContent: 'center',
    shadowColor: '#000',
    shadowOffset: { width: 0, height: 1 },
    shadowOpacity: 0.2,
    shadowRadius: 2,
    elevation: 3,
  },
  confirm: {
    position: 'absolute',
    alignSelf: 'center',
    width: windowWidth - 30,
    bottom: isIphoneX ? 65 : 30,
    borderRadius: 10,
    paddingVertical: 14,
    flexDirection: 'row',
    justifyContent: 'center',
    alignItems: 'center',
  },
  spinner: { marginRight: 8 },
});
