import FontAwesome5 from '@expo/vector-icons/FontAwesome5';
import { memo, useRef, type RefObject } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';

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

const openMap = () => navigate('MapExpressScreen');
const openVillages = () => navigate('VillageScreen');

interface ChoiceProps {
  tint: string;
  icon: 'map-marked-alt' | 'home';
  text: string;
  label: string;
  onPress: () => void;
  testID: string;
}

/** One half of the choice variant: an icon, a text and a button-like label; the whole half is the button. */
function Choice({ tint, icon, text, label, onPress, testID }: ChoiceProps) {
  return (
    <TouchableOpacity
      style={[styles.choice, { borderColor: tint, backgroundColor: `${tint}1f` }]}
      onPress={onPress}
      accessibilityRole="button"
      testID={testID}
    >
      <FontAwesome5 name={icon} size={35} color={tint} aria-hidden />
      <Text fontSize="xs" style={styles.choiceText}>
        {text}
      </Text>
      <View style={[styles.choiceLabel, { backgroundColor: tint }]}>
        <Text type="bold" fontSize="xs" color={Colors.WHITE}>
          {label}
        </Text>
      </View>
    </TouchableOpacity>
  );
}

/** The variant while no point is set: choose on the map or by village. */
export function Destination() {
  return (
    <View style={styles.variant} testID="receiver-choose">
      <Choice
        tint={MAP_TINT}
        icon="map-marked-alt"
        text={language.text('destination_by_pin')}
        label={language.text('destination_choose_address')}
        onPress={openMap}
        testID="receiver-choose-map"
      />
      <Choice
        tint={VILLAGE_TINT}
        icon="home"
        text={language.text('destination_by_village')}
        label={language.text('destination_choose_village')}
        onPress={openVillages}
        testID="receiver-choose-village"
      />
    </View>
  );
}

function SmallButton({ tint, icon, label, onPress, testID }: Omit<ChoiceProps, 'text'>) {
  return (
    <TouchableOpacity
      style={[styles.small, { borderColor: tint, backgroundColor: `${tint}1f` }]}
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={label}
      testID={testID}
    >
      <FontAwesome5 name={icon} size={35} color={tint} aria-hidden />
    </TouchableOpacity>
  );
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
          tint={MAP_TINT}
          label={language.text('destination_choose_address')}
          onPress={openMap}
          testID="receiver-map-card"
        />
        <SmallButton
          tint={VILLAGE_TINT}
          icon="home"
          label={language.text('destination_choose_village')}
          onPress={openVillages}
          testID="receiver-map-village"
        />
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
      <SmallButton
        tint={MAP_TINT}
        icon="map-marked-alt"
        label={language.text('destination_choose_address')}
        onPress={openMap}
        testID="receiver-village-map"
      />
      <PointCard
        region={region}
        coorRef={coorRef}
        caption={orderExpress.village_name ?? ''}
        tint={VILLAGE_TINT}
        label={language.text('destination_choose_village')}
        onPress={openVillages}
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
        <FontAwesome5 name="map-marker-alt" size={24} color={Colors.PARVELA} aria-hidden />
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
