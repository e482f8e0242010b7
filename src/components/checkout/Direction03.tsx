import Ionicons from '@expo/vector-icons/Ionicons';
import { memo } from 'react';
import { ActivityIndicator, Pressable, StyleSheet, View } from 'react-native';

import type { DeliveryFeeQuote } from '../../api/deliveryFee';
import { language, type LangKey } from '../../i18n';
import { Colors, Shadow } from '../../theme';
import { Text } from '../Text';

export type DeliveryPointStatus = 0 | 1;

export interface Direction03Props {
  /** 0: the current location; 1: a point chosen on the map. */
  status: DeliveryPointStatus;
  deliveryFee: Pick<DeliveryFeeQuote, 'address_info'> | null | false | undefined;
  loading: boolean;
  changeStatus: (status: DeliveryPointStatus) => void;
  map: () => void;
}

const OPTIONS: readonly [DeliveryPointStatus, LangKey][] = [
  [0, 'summary_direction_current'],
  [1, 'summary_direction_select'],
];

function Direction03View({ status, deliveryFee, loading, changeStatus, map }: Direction03Props) {
  const address = deliveryFee ? deliveryFee.address_info : '';
  return (
    <View style={styles.card} testID="direction-card">
      <View style={styles.title}>
        <Ionicons name="location-outline" size={22} color={Colors.PARVELA800} />
        <Text type="bold" fontSize="md" style={styles.titleText}>
          {language.text('summary_direction')}
        </Text>
        {loading ? <ActivityIndicator size="small" color={Colors.PARVELA} testID="direction-loading" /> : null}
      </View>
      {OPTIONS.map(([value, label]) => {
        const selected = status === value;
        return (
          <Pressable
            key={value}
            onPress={() => changeStatus(value)}
            disabled={selected}
            style={styles.option}
            accessibilityRole="radio"
            accessibilityLabel={language.text(label)}
            accessibilityState={{ checked: selected, disabled: selected }}
            testID={`direction-option-${value}`}
          >
            <Ionicons name={selected ? 'radio-button-on' : 'radio-button-off'} size={20} color={Colors.PARVELA} />
            <Text fontSize="sm" style={styles.optionText}>
              {language.text(label)}
            </Text>
          </Pressable>
        );
      })}
      {status === 1 ? (
        <Pressable
          onPress={map}
          style={styles.address}
          accessibilityRole="button"
          accessibilityLabel={`${language.text('summary_direction_select')}: ${address}`}
          testID="direction-address-button"
        >
          <Text fontSize="sm" numberOfLines={2} color={Colors.PARVELA800} style={styles.addressText} testID="direction-address">
            {address}
          </Text>
          <Ionicons name="chevron-forward" size={20} color={Colors.PARVELA800} />
        </Pressable>
      ) : (
        <View style={styles.address}>
          <Text fontSize="sm" numberOfLines={2} color={Colors.GREY900} style={styles.addressText} testID="direction-address">
            {address}
          </Text>
        </View>
      )}
    </View>
  );
}

/** The delivery-point card: the current location or a point on the map, and the quote's address. */
export const Direction03 = memo(
  Direction03View,
  (a, b) => a.status === b.status && a.loading === b.loading && a.deliveryFee === b.deliveryFee,
);

const styles = StyleSheet.create({
  card: { ...Shadow.shadow_card_checkOut, marginHorizontal: 10, marginTop: 10, padding: 12 },
  title: { flexDirection: 'row', alignItems: 'center', marginBottom: 4 },
  titleText: { marginLeft: 6, flex: 1 },
  option: { flexDirection: 'row', alignItems: 'center', paddingVertical: 5 },
  optionText: { marginLeft: 8 },
  address: { flexDirection: 'row', alignItems: 'center', marginTop: 4, paddingLeft: 28 },
  addressText: { flex: 1 },
});
