import FontAwesome5 from '../../../components/icons/FontAwesome5';
import { memo, useRef, type ReactNode, type RefObject } from 'react';
import { StyleSheet, TouchableOpacity, View, type StyleProp, type ViewStyle } from 'react-native';

import { Text } from '../../../components/Text';
import { language } from '../../../i18n';
import { navigate } from '../../../navigation/navigationService';
import { useAppSelector, type OrderExpress, type Region } from '../../../store';
import { Colors } from '../../../theme';
import { receiverVariant } from '../receiverPoint';
import { PointCard } from './PointCard';
import { useRowRegion, type SmallMapHandle } from './useRowRegion';

/** Map choices are teal, village choices orange. */
export const MAP_TINT = Colors.PARVELA;
export const VILLAGE_TINT = Colors.SHOP;

/** The two ways to set the point: each its tint, icon, button label and screen. */
const WAYS = {
  map: { tint: MAP_TINT, icon: 'map-marked-alt', label: 'destination_choose_address', open: () => navigate('MapExpressScreen') },
  village: { tint: VILLAGE_TINT, icon: 'home', label: 'destination_choose_village', open: () => navigate('VillageScreen') },
} as const;

type Way = (typeof WAYS)[keyof typeof WAYS];

/** A button of one way: tinted border and wash, the way's icon, then `children`. */
function WayButton({ way, style, testID, children }: { way: Way; style: StyleProp<ViewStyle>; testID: string; children?: ReactNode }) {
  return (
    <TouchableOpacity
      style={[style, { borderColor: way.tint, backgroundColor: `${way.tint}1f` }]}
      onPress={way.open}
      accessibilityRole="button"
      // With a text of its own the button is named by what it shows; the icon alone says nothing.
      accessibilityLabel={children ? undefined : language.text(way.label)}
      testID={testID}
    >
      <FontAwesome5 name={way.icon} size={35} color={way.tint} aria-hidden />
      {children}
    </TouchableOpacity>
  );
}

/** One half of the choice variant: an icon, a text and a button-like label; the whole half is the button. */
function Choice({ way, text, testID }: { way: Way; text: string; testID: string }) {
  return (
    <WayButton way={way} style={styles.choice} testID={testID}>
      <Text fontSize="xs" style={styles.choiceText}>
        {text}
      </Text>
      <View style={[styles.choiceLabel, { backgroundColor: way.tint }]}>
        <Text type="bold" fontSize="xs" color={Colors.WHITE}>
          {language.text(way.label)}
        </Text>
      </View>
    </WayButton>
  );
}

/** The variant while no point is set: choose on the map or by village. */
export function Destination() {
  return (
    <View style={styles.variant} testID="receiver-choose">
      <Choice way={WAYS.map} text={language.text('destination_by_pin')} testID="receiver-choose-map" />
      <Choice way={WAYS.village} text={language.text('destination_by_village')} testID="receiver-choose-village" />
    </View>
  );
}

function SmallButton({ way, testID }: { way: Way; testID: string }) {
  return <WayButton way={way} style={styles.small} testID={testID} />;
}

export interface SelectProps {
  orderExpress: OrderExpress;
  region: Region;
  coorRef: RefObject<SmallMapHandle | null>;
}

/** The variant of a map pick: the point card with its address, then the village button. */
export const MapSelect = memo(
  function MapSelect({ orderExpress, region, coorRef }: SelectProps) {
    return (
      <View style={styles.variant} testID="receiver-map">
        <PointCard
          region={region}
          coorRef={coorRef}
          caption={orderExpress.location_name}
          tint={WAYS.map.tint}
          label={language.text(WAYS.map.label)}
          onPress={WAYS.map.open}
          testID="receiver-map-card"
        />
        <SmallButton way={WAYS.village} testID="receiver-map-village" />
      </View>
    );
  },
  // Drawn again only for a new region: the caption follows the point after the focus move.
  (prev, next) => prev.region === next.region,
);

/** The variant of a village pick: the map button, then the point card with the village. */
export function VillageSelect({ orderExpress, region, coorRef }: SelectProps) {
  return (
    <View style={styles.variant} testID="receiver-village">
      <SmallButton way={WAYS.map} testID="receiver-village-map" />
      <PointCard
        region={region}
        coorRef={coorRef}
        caption={orderExpress.village_name ?? ''}
        tint={WAYS.village.tint}
        label={language.text(WAYS.village.label)}
        onPress={WAYS.village.open}
        testID="receiver-village-card"
      />
    </View>
  );
}

/**
 * The receiver point row of the parcel forms: the two choice buttons until a
 * point is set, then the point card of the map or village pick that set it.
 */
export function MapPoint() {
  const orderExpress = useAppSelector((s) => s.order_express);
  useAppSelector((s) => s.lang.lang);
  const coorRef = useRef<SmallMapHandle | null>(null);
  const region = useRowRegion(orderExpress.location, coorRef);
  const variant = receiverVariant(orderExpress);
  return (
    <View style={styles.row} testID="receiver-point">
      <View style={styles.mark}>
        <FontAwesome5 name="map-marker-alt" size={24} color={Colors.PARVELA} />
        <Text color="red" style={styles.star}>
          *
        </Text>
      </View>
      <View style={styles.body}>
        {variant === 'map' ? (
          <MapSelect orderExpress={orderExpress} region={region} coorRef={coorRef} />
        ) : variant === 'village' ? (
          <VillageSelect orderExpress={orderExpress} region={region} coorRef={coorRef} />
        ) : (
          <Destination />
        )}
      </View>
    </View>
  );
}

export default MapPoint;

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'flex-start', marginTop: 18 },
  mark: { flexDirection: 'row', width: 32, paddingTop: 4 },
  star: { marginLeft: 2 },
  body: { flex: 1 },
  variant: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'stretch', gap: 8 },
  choice: {
    flex: 1,
    alignItems: 'center',
    borderWidth: 1,
    borderRadius: 10,
    paddingTop: 10,
    overflow: 'hidden',
  },
  choiceText: { textAlign: 'center', marginVertical: 6, paddingHorizontal: 4 },
  choiceLabel: { alignSelf: 'stretch', alignItems: 'center', paddingVertical: 6 },
  small: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    borderWidth: 1,
    borderRadius: 10,
  },
});
