import type { Ref } from 'react';
import { ScrollView, StyleSheet, TouchableOpacity, View } from 'react-native';

import { Colors } from '../../theme/colors';
import { BottomSheetModal, type BottomSheetHandle } from '../bottomSheet';
import { Text } from '../Text';
import { useSharedRef } from './assignRef';

export interface PickerRow {
  value: string;
  label: string;
}

export interface PickerSheetProps {
  /** `present()` and `dismiss()` of the sheet. */
  ref?: Ref<BottomSheetHandle>;
  /** Names the sheet ("sheet-<name>") and prefixes the rows' test ids ("<rowID>-<value>"). */
  name: string;
  rowID: string;
  title: string;
  /** "underlined": bold, large and underlined; "brand": bold in the brand colour. */
  titleLook?: 'underlined' | 'brand';
  rows: readonly PickerRow[];
  /** The value standing highlighted. */
  selected: string;
  onPick: (row: PickerRow) => void;
  snapPoint?: `${number}%` | number;
  /** Called once the sheet has closed, whatever closed it. */
  onDismiss?: () => void;
}

/**
 * A bottom sheet that offers a list to pick one row from: a title over a
 * scrolling list without a scroll bar, the selected row highlighted. A press
 * on a row picks it and closes the sheet. Needs the screen's sheet host
 * (`withModalProvider`).
 */
export function PickerSheet({
  ref,
  name,
  rowID,
  title,
  titleLook = 'brand',
  rows,
  selected,
  onPick,
  snapPoint = '50%',
  onDismiss,
}: PickerSheetProps) {
  const [sheet, keep] = useSharedRef(ref);
  return (
    <BottomSheetModal ref={keep} name={name} snapPoint={snapPoint} onDismiss={onDismiss}>
      <View style={styles.body}>
        {titleLook === 'underlined' ? (
          <Text type="bold" fontSize="xl" style={[styles.title, styles.underlined]}>
            {title}
          </Text>
        ) : (
          <Text type="bold" fontSize="lg" color={Colors.PARVELA} style={styles.title}>
            {title}
          </Text>
        )}
        <ScrollView showsVerticalScrollIndicator={false}>
          {rows.map((row) => {
            const current = row.value === selected;
            return (
              <TouchableOpacity
                key={row.value}
                style={[styles.row, current ? styles.current : null]}
                onPress={() => {
                  onPick(row);
                  sheet.current?.dismiss();
                }}
                accessibilityRole="button"
                accessibilityLabel={row.label}
                accessibilityState={{ selected: current }}
                testID={`${rowID}-${row.value}`}
              >
                <Text fontSize="lg" color={current ? Colors.WHITE : Colors.BLACK} style={styles.rowText}>
                  {row.label}
                </Text>
              </TouchableOpacity>
            );
          })}
        </ScrollView>
      </View>
    </BottomSheetModal>
  );
}

const styles = StyleSheet.create({
  body: { flex: 1, paddingHorizontal: 16 },
  title: { textAlign: 'center', marginBottom: 10 },
  underlined: { textDecorationLine: 'underline' },
  row: { paddingVertical: 10, borderRadius: 6 },
  current: { backgroundColor: Colors.PARVELA300 },
  rowText: { textAlign: 'center' },
});
