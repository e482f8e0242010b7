/*
 * Lists the time slots in a bottom sheet that the parent opens and closes through the forwarded
 * ref. It keeps no state: the marked row is found by comparing each slot with bookingTime, and a
 * tap only calls onChoose, so the mark moves once the parent passes the new time back. A tap does
 * not close the sheet by itself.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { forwardRef } from 'react';
import { Pressable, ScrollView, StyleSheet } from 'react-native';

import { BottomSheetModal, type BottomSheetHandle } from '../../../components/bottomSheet';
import { Text } from '../../../components/Text';
import { language } from '../../../i18n';
import { Colors } from '../../../theme';

interface Props {
  /**
   * Each slot's text is also its React key and part of its testID, so the list must hold no
   * duplicates.
   */
  slots: readonly string[];
  bookingTime: string;
  onChoose: (slot: string) => void;
  onDismiss: () => void;
}

/** The booking sheet: the day's bookable times, the chosen one marked. */
export const BookingSheet = forwardRef<BottomSheetHandle, Props>(function BookingSheet({ slots, bookingTime, onChoose, onDismiss }, ref) {
  return (
    <BottomSheetModal ref={ref} name="booking-time" snapPoint="50%" onDismiss={onDismiss}>
      <ScrollView contentContainerStyle={styles.content} testID="booking-slots">
        <Text type="bold" fontSize="lg" color={Colors.PARVELA} style={styles.title} accessibilityRole="header">
          {language.text('shop_select_booktime')}
        </Text>
        {slots.length === 0 ? (
          <Text fontSize="md" color={Colors.GREY900} style={styles.none} testID="booking-none-left">
            {language.text('shop_no_booking_today')}
          </Text>
        ) : null}
        {slots.map((slot) => {
          // An exact text comparison: "16:30" marks only the slot written the same way. If
          // bookingTime is no longer among the slots, no row is marked.
          const chosen = slot === bookingTime;
          // The chosen row is disabled, so onChoose is called only for a slot other than the
          // current one.
          return (
            <Pressable
              key={slot}
              onPress={() => onChoose(slot)}
              disabled={chosen}
              style={[styles.slot, chosen && styles.chosen]}
              accessibilityRole="radio"
              accessibilityLabel={slot}
              accessibilityState={{ checked: chosen, disabled: chosen }}
              aria-checked={chosen}
              testID={`booking-slot-${slot}`}
            >
              <Text fontSize="md">{slot}</Text>
              {chosen ? <Ionicons name="checkmark" size={20} color={Colors.PARVELA900} /> : null}
            </Pressable>
          );
        })}
      </ScrollView>
    </BottomSheetModal>
  );
});

const styles = StyleSheet.create({
  content: { paddingHorizontal: 16, paddingBottom: 24 },
  title: { textAlign: 'center', marginBottom: 10 },
  none: { textAlign: 'center', marginTop: 20 },
  slot: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingVertical: 12,
    paddingHorizontal: 12,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: Colors.GREY200,
  },
  chosen: { backgroundColor: Colors.PARVELA50 },
});
