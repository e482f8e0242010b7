/*
 * Shows one order on a live map, with its stage above and the rider's details below. The order in
 * the route params gives the fixed points and the rider id; useRiderTracking turns that id into a
 * changing state, from which the position, the markers and the panel follow. The geometry comes
 * from trackingRules, and this component applies it to the map through a ref when a button is
 * pressed.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useCallback, useMemo, useRef, useState } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { Text } from '../../components/Text';
import { language, type LangKey } from '../../i18n';
import type { HomeStackParamList } from '../../navigation/types';
import { MapMarker, MapView, type MapHandle } from '../../platform/map';
import { Colors } from '../../theme';
import { handleLink } from '../../utils/links';
import { isIphoneX } from '../../utils/platform';
import { isParcelKind } from './orderRules';
import { OrderPicture } from './pictures';
import { RiderPanel, StatusPanel } from './TrackingPanels';
import {
  closeRegion,
  fixedPointsOf,
  markersOf,
  openingRegion,
  POINT_MS,
  riderPhoneLink,
  SHOW_ALL_MS,
  showAllRegion,
  type TrackingPoint,
} from './trackingRules';
import { useRiderTracking } from './useRiderTracking';

type Props = NativeStackScreenProps<HomeStackParamList, 'TrackingScreen'>;

const MARKER = isIphoneX ? 45 : 40;
/**
 * Half the width and half the height: the picture's own middle lies on the coordinate.
 */
const CENTRE = { x: 0.5, y: 0.5 };
// Over the map's lower right corner, just above the rider panel.
const POINTS_BOTTOM = isIphoneX ? 15 : 6;
/**
 * The point buttons take 45 points in height, a picture of 35 with a margin of 5 above and below,
 * so 50 clears them by 5. The result is 65 on the larger phones and 56 elsewhere.
 */
const SHOW_ALL_BOTTOM = POINTS_BOTTOM + 50;

/** The label of the client's point button: a restaurant or shop, a parcel's receiver, or the partner's branch. */
function clientPointLabel(service: string): LangKey {
  // Tested before isParcelKind, so this service gets the branch label whatever that function says
  // of it.
  if (service === 'citytocity') return 'tracking_point_branch';
  return isParcelKind(service) ? 'tracking_point_receiver' : 'tracking_point_store';
}

function PointButton({
  picture,
  label,
  disabled = false,
  onPress,
  testID,
}: {
  picture: TrackingPoint['picture'];
  label: LangKey;
  disabled?: boolean;
  onPress: () => void;
  testID: string;
}) {
  // The disabled flag goes to three places: it blocks the press, fades the button and is announced
  // to screen readers.
  return (
    <TouchableOpacity
      onPress={onPress}
      disabled={disabled}
      style={[styles.pointButton, disabled && styles.disabled]}
      accessibilityRole="button"
      accessibilityLabel={language.text(label)}
      accessibilityState={{ disabled }}
      testID={testID}
    >
      <OrderPicture name={picture} size={35} />
    </TouchableOpacity>
  );
}

/**
 * One order in progress on the map: the customer's and the client's points,
 * and the rider, whose position arrives live from its document while the
 * screen is shown. The map follows the buttons and the customer's fingers,
 * never the rider by itself.
 */
export default function TrackingOrder({ route }: Props) {
  const { item } = route.params;
  // Made once, when the screen opens.
  const [fixed] = useState(() => fixedPointsOf(item));
  // Worked out from the fixed points alone, so the map can open before the rider's position is
  // known. Later rider updates don't change it.
  const [initialRegion] = useState(() => openingRegion(fixed));
  const map = useRef<MapHandle>(null);
  const rider = useRiderTracking(item.dri_id);
  // Every state other than following gives null, which disables the rider's button and turns dial
  // into a no-op.
  const position = rider.kind === 'following' ? rider.rider : null;
  // Since fixed keeps its identity, the markers are worked out again only when the position
  // changes.
  const markers = useMemo(() => markersOf(fixed, position), [fixed, position]);

  // Takes the fixed points besides the markers, because the marker list is empty until the rider's
  // first position and the button must still frame something.
  const showAll = useCallback(() => {
    map.current?.animateToRegion(showAllRegion(markers, fixed), SHOW_ALL_MS);
  }, [markers, fixed]);
  // Accepts null so that a missing point can be passed straight in; the map then stays where it
  // is. It reads the map through the ref, so it needs no dependencies.
  const moveTo = useCallback((p: { latitude: number; longitude: number } | null) => {
    if (p) map.current?.animateToRegion(closeRegion(p), POINT_MS);
  }, []);
  // A link that can't be opened is ignored, as the rejection would otherwise go unhandled.
  const dial = useCallback(() => {
    if (position) handleLink(riderPhoneLink(position.phone)).catch(() => undefined);
  }, [position]);

  // All three point buttons are drawn even when a point is missing. The button then falls back to
  // the picture that suits the kind of service and is disabled, so the row keeps its layout.
  return (
    <View style={styles.page} testID="tracking">
      <View style={styles.mapArea}>
        <MapView ref={map} initialRegion={initialRegion} provider="google" style={styles.map} testID="tracking-map">
          {markers.map((m) => (
            <MapMarker
              // A marker is its point: a rider that moves is drawn anew.
              key={`${m.latitude}_${m.longitude}_${m.picture}`}
              coordinate={{ latitude: m.latitude, longitude: m.longitude }}
              width={MARKER}
              height={MARKER}
              // Pins stand on their tip; the rider's round badge on its middle.
              anchor={m.picture === 'driver' ? CENTRE : undefined}
              testID={`marker-${m.picture}`}
            >
              <OrderPicture name={m.picture} size={MARKER} />
            </MapMarker>
          ))}
        </MapView>
        <StatusPanel service={item.service} status={item.order_status} />
        <TouchableOpacity
          style={styles.showAll}
          onPress={showAll}
          accessibilityRole="button"
          accessibilityLabel={language.text('tracking_show_all_map')}
          testID="tracking-show-all"
        >
          <OrderPicture name="pin" size={40} />
          <Text fontSize="xxs" style={styles.showAllText}>
            {language.text('tracking_show_all_map')}
          </Text>
        </TouchableOpacity>
        <View style={styles.points}>
          <PointButton
            picture={fixed.customer?.picture ?? (isParcelKind(item.service) ? 'receiver-pin' : 'customer')}
            label="tracking_point_mine"
            disabled={!fixed.customer}
            onPress={() => moveTo(fixed.customer)}
            testID="tracking-point-customer"
          />
          <PointButton
            picture={fixed.client?.picture ?? (isParcelKind(item.service) ? 'sender-pin' : 'restaurant')}
            label={clientPointLabel(item.service)}
            disabled={!fixed.client}
            onPress={() => moveTo(fixed.client)}
            testID="tracking-point-client"
          />
          <PointButton
            picture="driver"
            label="tracking_point_rider"
            disabled={!position}
            onPress={() => moveTo(position)}
            testID="tracking-point-rider"
          />
        </View>
      </View>
      <RiderPanel state={rider} onDial={dial} />
    </View>
  );
}

/**
 * The show-all button and the point buttons are placed absolutely inside mapArea, so they float
 * over the map. The rider panel is a sibling below it and takes its height from the map's share of
 * the page.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.WHITE },
  mapArea: { flex: 1 },
  map: { flex: 1 },
  showAll: { position: 'absolute', right: 10, bottom: SHOW_ALL_BOTTOM, alignItems: 'center' },
  showAllText: { textAlign: 'center' },
  points: { position: 'absolute', right: 5, bottom: POINTS_BOTTOM, flexDirection: 'row' },
  pointButton: { margin: 5 },
  disabled: { opacity: 0.4 },
});
