/*
 * Shows a full-screen map under a fixed pin and hands over the region beneath it when the customer
 * confirms. One region state ties it together: drags, the device position, a caller's start region
 * and a chosen place write it, and both the map's starting point and the confirm button read it.
 * Typed text goes to the place search, which reports its state back for drawing, and the
 * suggestions take the map's place while they show. Answers that arrive late are checked against
 * newer actions before they may move the map.
 */
import FontAwesome5 from '../icons/FontAwesome5';
import MaterialIcons from '../icons/MaterialIcons';
import { useCallback, useEffect, useRef, useState } from 'react';
import { ActivityIndicator, Keyboard, StatusBar, StyleSheet, TouchableOpacity, View } from 'react-native';

import { findPlaceFromText, fetchPlacePredictions, type PlacePrediction } from '../../api/mapService';
import BackArrow from '../../assets/icons/backArrow.svg';
import Pin from '../../assets/images/pin.svg';
import { language } from '../../i18n';
import { MapView, type MapHandle, type MapRegion } from '../../platform/map';
import { Colors, Fonts, Shadow } from '../../theme';
import { createLatest } from '../../utils/latest';
import { currentLocation, isLocationFailure } from '../../utils/location';
import { isIos, isIphoneX, windowWidth } from '../../utils/platform';
import { useMounted } from '../../utils/useMounted';
import { Text, TextInput } from '../Text';
import { showToast } from '../toast/showToast';
import { createPlaceSearch, EMPTY_SEARCH, type PlaceSearchState } from './placeSearch';
import {
  barHeights,
  confirmText,
  DEFAULT_START_REGION,
  nextTouch,
  NOT_TOUCHING,
  pickRegion,
  startRegionOf,
  type TouchEvent,
} from './pickerRules';

export interface PMapViewProps {
  /** The bar's back button; nothing is handed over. */
  goBack: () => void;
  /** The confirm button, with the region under the pin. */
  onConfirm: (region: MapRegion) => void;
  /** The confirm button's text; "Confirm" in the customer's language when not given. */
  btnText?: string | null;
  /** A region to start at; missing, null or false: the device position. */
  hadLocation?: MapRegion | null | false;
}

const FIRST_DRAW_MS = 300;
const START_DELAY_MS = 200;
const MOVE_MS = 2000;
const NOT_FOUND = 'Not found';

/**
 * Worked out once when the module loads. An iPhone without a notch gets 25 + 43 = 68 points in
 * all, an Android phone with a 24-point status bar 24 + 56 = 80.
 */
const { statusBar: STATUS_BAR, bar: BAR } = barHeights({ ios: isIos, iphoneX: isIphoneX, androidStatusBar: StatusBar.currentHeight });

/** The place found by its name last, so choosing it again needs no request. */
interface FoundPlace {
  main_text: string;
  region: MapRegion;
}

/**
 * A full-screen map point picker: the customer moves the map under a fixed
 * pin, or finds a place by name, and confirms the point under the pin.
 */
export function PMapView({ goBack, onConfirm, btnText, hadLocation }: PMapViewProps) {
  const isMounted = useMounted();
  // Null while the suggestions show, because the map is unmounted then; code that uses the handle
  // has to allow for that.
  const map = useRef<MapHandle>(null);

  const [showMap, setShowMap] = useState(false);
  // More than the map's first region: it is also what confirm hands over, so every move has to
  // write it.
  const [initialRegion, setInitialRegion] = useState<MapRegion>(DEFAULT_START_REGION);
  const [touch, setTouch] = useState(NOT_TOUCHING);
  const [searchFocus, setSearchFocus] = useState(false);
  // A copy for drawing. Callbacks read placeSearch.state, which is current even before React has
  // rendered the change.
  const [search, setSearch] = useState<PlaceSearchState>(EMPTY_SEARCH);
  // Read by the map's ready report, which may come before this screen's effects have run.
  const found = useRef<FoundPlace | null>(null);
  const [standard, setStandard] = useState(true);

  // The initialiser gives the mounted screen one search, so its timers survive re-renders. Its
  // methods work on closure variables, not on "this", which is why type can be passed to the text
  // box unbound.
  const [placeSearch] = useState(() => createPlaceSearch({ search: fetchPlacePredictions, onChange: setSearch }));
  useEffect(() => {
    // The clean-up's close() mutes the search, so an effect that runs again on the same instance,
    // as in React's strict mode, has to open it first.
    placeSearch.open();
    return () => placeSearch.close();
  }, [placeSearch]);

  // A move the customer starts (a drag, a place, "my location") outranks the
  // start point still being looked for.
  const [startMove] = useState(createLatest);
  // Kept apart from startMove because it orders place lookups among themselves: starting a second
  // lookup makes the first one's late answer stale.
  const [finding] = useState(createLatest);
  const locationToldRef = useRef(false);
  const timers = useRef(new Set<ReturnType<typeof setTimeout>>());
  // Delayed steps go through here so that unmounting can clear them. A timer leaves the set as it
  // fires, so the set holds only those still due.
  const later = useCallback((ms: number, step: () => void) => {
    const timer = setTimeout(() => {
      timers.current.delete(timer);
      step();
    }, ms);
    timers.current.add(timer);
  }, []);

  useEffect(() => {
    const pending = timers.current;
    later(FIRST_DRAW_MS, () => setShowMap(true));
    return () => {
      pending.forEach(clearTimeout);
      pending.clear();
      // Clearing timers does not stop a position or place request under way; cancelling both
      // trackers makes their answers stale.
      startMove.cancel();
      finding.cancel();
    };
  }, [later, startMove, finding]);

  // Animates the map if one is mounted and records the destination at once, so a confirm pressed
  // during the two-second move hands over the goal, not a point on the way.
  const moveTo = useCallback((region: MapRegion) => {
    map.current?.animateToRegion(region, MOVE_MS);
    setInitialRegion(region);
  }, []);

  /** The device position as the picker's region; null (and the customer told once) when it can't be had. */
  const devicePosition = useCallback(async (): Promise<MapRegion | null> => {
    const position = await currentLocation();
    if (!isLocationFailure(position)) return pickRegion(position);
    if (isMounted() && !locationToldRef.current) {
      locationToldRef.current = true;
      showToast({ type: 'warningToast', text1: language.text('alert'), text2: language.text('pmap_location_unavailable'), position: 'top' });
    }
    return null;
  }, [isMounted]);

  // Chooses the first move: the caller's region if it is usable, else the device position. It runs
  // for each new map, also the one mounted when the suggestions close, so it has to notice that a
  // place is already chosen.
  const onMapReady = useCallback(() => {
    // Only while no place has been searched for.
    const open = () => placeSearch.state.text.trim() === '' && found.current === null;
    // After a choice the box holds the place's name, so the new map stays on the chosen region.
    if (!open()) return;
    const stillWanted = startMove.begin();
    // Asked again when the delay or the position request ends, since the customer may by then have
    // touched the map, typed or left.
    const ready = () => isMounted() && stillWanted() && open();
    // The point 17.97, 102.62 without spans starts with 0.007 for both; a latitude of 97 gives
    // null and falls through to the device position.
    const start = startRegionOf(hadLocation);
    if (start) {
      later(START_DELAY_MS, () => {
        if (ready() && map.current) moveTo(start);
      });
      return;
    }
    devicePosition()
      .then((region) => {
        if (region && ready()) moveTo(region);
      })
      .catch(() => undefined);
  }, [hadLocation, devicePosition, isMounted, later, moveTo, placeSearch, startMove]);

  const onTouch = useCallback(
    (event: TouchEvent) => {
      // Only a finger gives up the start move; regionChange also comes from moves made by code.
      if (event === 'touchStart') startMove.cancel();
      setTouch((t) => nextTouch(t, event));
    },
    [startMove],
  );

  const onRegionChangeComplete = useCallback((region: MapRegion) => {
    // Whatever the zoom shown, the point under the pin is handed over with the picker's spans.
    setInitialRegion(pickRegion(region));
    // Queued after the new region, so confirm is not enabled again with the old point still in
    // state.
    setTouch((t) => nextTouch(t, 'regionChangeComplete'));
  }, []);

  const onMyLocation = useCallback(() => {
    // Each press replaces the one before, so of two requests under way only the newer may move the
    // map. Unlike the start move, this one ignores the text in the box.
    const stillWanted = startMove.begin();
    devicePosition()
      .then((region) => {
        if (region && isMounted() && stillWanted()) moveTo(region);
      })
      .catch(() => undefined);
  }, [devicePosition, isMounted, moveTo, startMove]);

  // Closes the list and takes the map to the prediction, by the remembered region if that name was
  // found last, else by a lookup. Choosing "Patuxai", dragging away and choosing it again returns
  // there without a second request.
  const choose = useCallback(
    (prediction: PlacePrediction) => {
      const name = prediction.main_text;
      Keyboard.dismiss();
      // Not type(), which would show the spinner and start a search for the chosen name.
      placeSearch.replaceText(name);
      setSearchFocus(false);
      // A device position still awaited must not pull the map away from the chosen place.
      startMove.cancel();
      const last = found.current;
      if (last && last.main_text === name) {
        // The list is still in the map's place here, so setting the region is enough: the new map
        // mounts there.
        setInitialRegion(pickRegion(last.region));
        return;
      }
      const isLatest = finding.begin();
      findPlaceFromText(name)
        .then((candidates) => {
          if (!isMounted() || !isLatest()) return;
          const first = candidates[0];
          if (!first) {
            showToast({ type: 'simpleToast', text1: NOT_FOUND });
            return;
          }
          const region = pickRegion(first);
          moveTo(region);
          // Stored only on success, so a name whose lookup failed is asked for again next time.
          found.current = { main_text: name, region };
        })
        .catch(() => undefined);
    },
    [finding, isMounted, moveTo, placeSearch, startMove],
  );

  // Has to stay below the hooks: React needs the same hooks in the same order on each render, with
  // or without the map.
  if (!showMap) {
    return (
      <View style={styles.opening} testID="pmap-opening">
        <ActivityIndicator size="small" color={Colors.PARVELA} />
      </View>
    );
  }

  const buttonText = confirmText(btnText, language.text('pmap_confirm'));
  // Null before the first answer and after a failed search; the list then draws no rows.
  const predictions = search.results;
  return (
    <View style={styles.root} testID="pmap">
      <View style={styles.bar}>
        <TouchableOpacity
          onPress={goBack}
          style={styles.back}
          accessibilityRole="button"
          accessibilityLabel={language.text('header_back')}
          testID="pmap-back"
        >
          <BackArrow width={27} height={27} />
        </TouchableOpacity>
        <TextInput
          value={search.text}
          onChangeText={placeSearch.type}
          onFocus={() => setSearchFocus((f) => !f)}
          placeholder={language.text('pmap_search_placeholder')}
          placeholderTextColor={Colors.GREY50}
          accessibilityLabel={language.text('pmap_search_placeholder')}
          autoCapitalize="none"
          autoCorrect={false}
          clearButtonMode={isIos ? 'always' : undefined}
          color={Colors.WHITE}
          selectionColor={Colors.WHITE}
          style={styles.search}
          testID="pmap-search"
        />
      </View>

      {searchFocus ? (
        <View style={styles.results} testID="pmap-results">
          {search.loading ? (
            <ActivityIndicator size="large" color={Colors.PARVELA} style={styles.resultsSpinner} testID="pmap-results-loading" />
          ) : (
            predictions?.map((p, i) => (
              <TouchableOpacity
                key={`${p.place_id ?? p.main_text}-${i}`}
                onPress={() => choose(p)}
                style={styles.row}
                accessibilityRole="button"
                accessibilityLabel={p.secondary_text ? `${p.main_text}, ${p.secondary_text}` : p.main_text}
                testID="pmap-result"
              >
                <FontAwesome5 name="map-marker-alt" size={20} color="#cccccc" />
                <View style={styles.rowText}>
                  <Text numberOfLines={1} color={Colors.PARVELA800} fontSize="md">
                    {p.main_text}
                  </Text>
                  <Text numberOfLines={2} color={Colors.GREY900} fontSize="sm">
                    {p.secondary_text}
                  </Text>
                </View>
              </TouchableOpacity>
            ))
          )}
        </View>
      ) : (
        <View style={styles.mapArea}>
          <MapView
            ref={map}
            style={StyleSheet.absoluteFill}
            initialRegion={initialRegion}
            mapType={standard ? 'standard' : 'satellite'}
            showsUserLocation
            onMapReady={onMapReady}
            onTouchStart={() => onTouch('touchStart')}
            onTouchEnd={() => onTouch('touchEnd')}
            onRegionChange={() => onTouch('regionChange')}
            onRegionChangeComplete={onRegionChangeComplete}
            testID="pmap-map"
          />
          <View pointerEvents="none" style={[styles.pin, touch.touching && styles.pinTouching]} testID="pmap-pin">
            <Pin width={40} height={40} />
          </View>
        </View>
      )}

      {searchFocus ? null : (
        <>
          {isIos ? (
            <TouchableOpacity
              onPress={onMyLocation}
              style={[styles.mapButton, styles.myLocation]}
              accessibilityRole="button"
              accessibilityLabel={language.text('current_location')}
              testID="pmap-my-location"
            >
              <MaterialIcons name="my-location" size={isIphoneX ? 30 : 25} color={Colors.DARKPARVELA} />
            </TouchableOpacity>
          ) : null}
          <TouchableOpacity
            onPress={() => setStandard((s) => !s)}
            style={[styles.mapButton, styles.mapType]}
            accessibilityRole="switch"
            accessibilityLabel={language.text('pmap_satellite_map')}
            accessibilityState={{ checked: !standard }}
            aria-checked={!standard}
            testID="pmap-map-type"
          >
            <MaterialIcons name={standard ? 'layers' : 'layers-clear'} size={isIphoneX ? 30 : 25} color={Colors.DARKPARVELA} />
          </TouchableOpacity>
          <TouchableOpacity
            onPress={() => onConfirm(initialRegion)}
            disabled={touch.touching}
            style={[styles.confirm, { backgroundColor: touch.touching ? 'rgba(47, 209, 201,0.5)' : Colors.PARVELA800 }]}
            accessibilityRole="button"
            accessibilityLabel={buttonText}
            accessibilityState={{ disabled: touch.touching }}
            testID="pmap-confirm"
          >
            <Text type="bold" fontSize={isIphoneX ? 'xl' : 'lg'} color={Colors.WHITE}>
              {buttonText}
            </Text>
          </TouchableOpacity>
        </>
      )}
    </View>
  );
}

export default PMapView;

/**
 * Built once at load, from the window width and bar heights of that moment. The bar's top padding
 * takes STATUS_BAR off its height and leaves BAR for the button and text box. The component above
 * can use these styles because it reads them only when rendering.
 */
const styles = StyleSheet.create({
  opening: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: Colors.WHITE },
  root: { flex: 1, backgroundColor: Colors.WHITE },
  bar: {
    height: STATUS_BAR + BAR,
    paddingTop: STATUS_BAR,
    backgroundColor: Colors.PARVELA,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 10,
  },
  back: { width: 40, height: 40, alignItems: 'center', justifyContent: 'center', marginRight: 4 },
  search: {
    width: windowWidth - (isIos ? 87 : 78),
    fontSize: 17,
    fontFamily: Fonts.NotoRegular,
    paddingVertical: 6,
  },
  results: { flex: 1, backgroundColor: Colors.WHITE },
  resultsSpinner: { marginTop: 30 },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: '#f6f6f6',
    marginTop: 5,
    paddingHorizontal: 15,
    paddingVertical: 10,
  },
  rowText: { flex: 1, marginLeft: 12 },
  mapArea: { flex: 1 },
  // The pin's tip (the middle of its bottom edge) stands on the map's centre.
  pin: { position: 'absolute', left: '50%', top: '50%', width: 40, height: 40, marginLeft: -20, marginTop: -40 },
  pinTouching: { opacity: 0.5 },
  mapButton: {
    position: 'absolute',
    right: 10,
    width: 44,
    height: 44,
    borderRadius: 8,
    alignItems: 'center',
    justifyContent: 'center',
    ...Shadow.shadow,
  },
  myLocation: { top: isIphoneX ? 110 : 85 },
  mapType: { top: isIphoneX ? 160 : 135 },
  confirm: {
    position: 'absolute',
    bottom: isIphoneX ? 65 : 30,
    left: 15,
    width: windowWidth - 30,
    height: 50,
    borderRadius: 10,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
