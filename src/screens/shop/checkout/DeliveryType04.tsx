/*
 * Shows how the order is to be timed and lets the customer change it in a modal of two rows. Only
 * whether the modal is open is kept here; the type and the booked time belong to the parent. A tap
 * on a row goes up through setType, and the card changes when the parent passes new props down.
 */
import Ionicons from '../../../components/icons/Ionicons';
import { memo, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { cardStyles } from '../../../components/checkout/UserCardInfo';
import { GModal } from '../../../components/GModal';
import { Text } from '../../../components/Text';
import { language } from '../../../i18n';
import { Colors, Shadow } from '../../../theme';
import { windowWidth } from '../../../utils/platform';
import type { OrderType } from './checkoutRules';

interface Props {
  deliveryType: OrderType;
  deliveryTime: string;
  setType: (type: OrderType) => void;
}

/** The delivery-time card: "ASAP" or the booked time, chosen in a small modal. */
function DeliveryType04View({ deliveryType, deliveryTime, setType }: Props) {
  const [open, setOpen] = useState(false);
  // With a booked time such as "16:30" the time itself stands in for the general booking label,
  // both on the button and in the modal's second row.
  const bookingText = deliveryTime || language.text('shop_booking');
  const current = deliveryType === 'asap' ? language.text('shop_asap') : bookingText;
  const rows: { type: OrderType; text: string }[] = [
    { type: 'asap', text: language.text('shop_asap') },
    { type: 'booking', text: bookingText },
  ];
  return (
    <View style={[cardStyles.card, Shadow.shadow_card_checkOut, styles.card]} testID="delivery-type">
      <Ionicons name="time-outline" size={22} color={Colors.PARVELA} />
      <Text type="bold" fontSize="md" style={styles.title}>
        {language.text('shop_delivery_time')}
      </Text>
      <Pressable
        onPress={() => setOpen(true)}
        style={styles.button}
        accessibilityRole="button"
        accessibilityLabel={`${language.text('shop_delivery_time')}: ${current}`}
        testID="delivery-type-button"
      >
        <Text type="bold" fontSize="sm" color={Colors.PARVELA800} testID="delivery-type-current">
          {current}
        </Text>
        <Ionicons name="chevron-down" size={16} color={Colors.PARVELA800} />
      </Pressable>
      <GModal modalVisible={open} onClose={() => setOpen(false)} height={120} label={language.text('shop_delivery_time')}>
        <View style={styles.box} testID="delivery-type-modal">
          {rows.map(({ type, text }) => {
            // At most one row is selected, as the two rows have different types.
            const selected = type === deliveryType;
            // Once a time is booked, "booking" can be chosen again to change it.
            const disabled = selected && deliveryTime === '';
            // With no booked time the selected row is disabled, as choosing it again would change
            // nothing. With "16:30" booked both rows can be pressed, so setType may be called with
            // the type that is already current.
            return (
              <Pressable
                key={type}
                onPress={() => {
                  // The close is asked for first, so whatever the parent starts in setType comes
                  // after this modal was told to go.
                  setOpen(false);
                  setType(type);
                }}
                disabled={disabled}
                style={[styles.choice, selected && styles.selected]}
                accessibilityRole="radio"
                accessibilityLabel={text}
                accessibilityState={{ checked: selected, disabled }}
                aria-checked={selected}
                testID={`delivery-type-${type}`}
              >
                <Text fontSize="md">{text}</Text>
                {selected ? <Ionicons name="checkmark" size={20} color={Colors.PARVELA900} /> : null}
              </Pressable>
            );
          })}
        </View>
      </GModal>
    </View>
  );
}

/**
 * setType is left out of the comparison, so a parent that passes a new function on each render
 * does not redraw the card. The card then keeps the function from its last drawn render, which
 * must therefore not depend on values that can change while both compared props stay the same.
 */
export const DeliveryType04 = memo(
  DeliveryType04View,
  (prev, next) => prev.deliveryType === next.deliveryType && prev.deliveryTime === next.deliveryTime,
);

/**
 * The box repeats the height of 120 given to GModal, and its two rows share it through flex: 1,
 * about 60 each. Change both heights together, and again if a row is added.
 */
const styles = StyleSheet.create({
  card: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  title: { flex: 1 },
  button: { flexDirection: 'row', alignItems: 'center', gap: 4, paddingVertical: 6, paddingHorizontal: 8 },
  box: { width: windowWidth - 45, height: 120, alignSelf: 'center', borderRadius: 10, overflow: 'hidden', backgroundColor: Colors.WHITE },
  choice: { flex: 1, flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', paddingHorizontal: 18 },
  selected: { backgroundColor: Colors.PARVELA50 },
});
