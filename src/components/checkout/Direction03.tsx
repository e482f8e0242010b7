/*
 * Lets the user choose between two delivery points and shows the address from the current fee
 * quote. The card holds no state: the choice comes in as `status`, and a press on the other option
 * goes out through `changeStatus`, to show once the parent passes the new value back. With a point
 * on the map chosen, the address row becomes a button that calls `map`; otherwise it is plain
 * text.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { memo } from 'react';
import { ActivityIndicator, Pressable, StyleSheet, View } from 'react-native';

import type { DeliveryFeeQuote } from '../../api/deliveryFee';
import { language } from '../../i18n';
import { Colors, Shadow } from '../../theme';
import { Text } from '../Text';
import { cardStyles } from './UserCardInfo';

/** 0: the device position; 1: a point picked on the map. */
export type DeliveryMode = 0 | 1;

interface Props {
  status: DeliveryMode;
  /**
   * Null, false and undefined all count as no quote, and the address is then empty.
   */
  deliveryFee: DeliveryFeeQuote | null | false | undefined;
  loading: boolean;
  changeStatus: (mode: DeliveryMode) => void;
  /**
   * Reached through the address row, and just while `status` is 1.
   */
  map: () => void;
}

/**
 * The array's order is the order on screen, and each `value` also ends the option's test id, as in
 * `direction-option-1`.
 */
const OPTIONS: { value: DeliveryMode; label: 'summary_direction_current' | 'summary_direction_select' }[] = [
  { value: 0, label: 'summary_direction_current' },
  { value: 1, label: 'summary_direction_select' },
];

/** The delivery-point card: the device position or a point on the map, and the quote's address. */
function Direction03View({ status, deliveryFee, loading, changeStatus, map }: Props) {
  const address = deliveryFee ? deliveryFee.address_info : '';
  return (
    <View style={[cardStyles.card, Shadow.shadow_card_checkOut]} testID="direction-card">
      <View style={styles.titleRow}>
        <Ionicons name="location-outline" size={22} color={Colors.PARVELA} />
        <Text type="bold" fontSize="md" style={styles.title}>
          {language.text('summary_direction')}
        </Text>
        {loading ? <ActivityIndicator size="small" color={Colors.PARVELA} testID="direction-loading" /> : null}
      </View>
      {OPTIONS.map(({ value, label }) => {
        // The chosen option is disabled and has no press handler, so `changeStatus` is not called
        // with the mode already in force.
        const selected = value === status;
        return (
          <Pressable
            key={value}
            onPress={selected ? undefined : () => changeStatus(value)}
            disabled={selected}
            style={styles.option}
            accessibilityRole="radio"
            accessibilityLabel={language.text(label)}
            accessibilityState={{ checked: selected, disabled: selected }}
            aria-checked={selected}
            testID={`direction-option-${value}`}
          >
            <Ionicons name={selected ? 'radio-button-on' : 'radio-button-off'} size={20} color={Colors.PARVELA} />
            <Text fontSize="sm">{language.text(label)}</Text>
          </Pressable>
        );
      })}
      {status === 1 ? (
        <Pressable
          onPress={map}
          style={styles.address}
          accessibilityRole="button"
          accessibilityLabel={address ? `${language.text('summary_direction_select')}: ${address}` : language.text('summary_direction_select')}
          testID="direction-address"
        >
          <Text fontSize="sm" color={Colors.GREY900} numberOfLines={2} style={styles.addressText}>
            {address}
          </Text>
          <Ionicons name="chevron-forward" size={18} color={Colors.GREY900} />
        </Pressable>
      ) : (
        <View style={styles.address} testID="direction-address">
          <Text fontSize="sm" color={Colors.GREY900} numberOfLines={2} style={styles.addressText}>
            {address}
          </Text>
        </View>
      )}
    </View>
  );
}

/**
 * New `changeStatus` or `map` functions alone do not redraw the card, so a parent may create them
 * on each render. The card goes on calling those of its last redraw, so they must not rely on
 * values that change without `status`, `loading` or `deliveryFee` changing too. The quote is
 * compared by reference: one altered in place would not show.
 */
export const Direction03 = memo(
  Direction03View,
  (prev, next) => prev.status === next.status && prev.loading === next.loading && prev.deliveryFee === next.deliveryFee,
);

const styles = StyleSheet.create({
  titleRow: { flexDirection: 'row', alignItems: 'center', gap: 8, marginBottom: 6 },
  title: { flex: 1 },
  option: { flexDirection: 'row', alignItems: 'center', gap: 8, paddingVertical: 6 },
  address: { flexDirection: 'row', alignItems: 'center', gap: 6, marginTop: 4, minHeight: 24 },
  addressText: { flex: 1 },
});
