import Ionicons from '../icons/Ionicons';
import type { Ref } from 'react';
import { StyleSheet, TouchableOpacity, type StyleProp, type ViewStyle } from 'react-native';

import { Colors } from '../../theme/colors';
import type { BottomSheetHandle } from '../bottomSheet';
import { Text } from '../Text';
import { useSharedRef } from './assignRef';
import { PickerSheet, type PickerRow, type PickerSheetProps } from './PickerSheet';

export interface PickerFieldProps extends Omit<PickerSheetProps, 'ref' | 'selected' | 'onPick'> {
  /** The sheet: `present()` opens it as a press on the box does. */
  ref?: Ref<BottomSheetHandle>;
  value: string;
  onChange: (value: string, row: PickerRow) => void;
  /** Shown in grey while nothing is picked. */
  placeholder: string;
  /** What the box shows for the value; the picked row's label when absent. */
  shown?: string;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/** A box that shows the picked value and opens a picker sheet; a row picked there becomes the value. */
export function PickerField({ ref, value, onChange, placeholder, shown, style, testID, ...sheet }: PickerFieldProps) {
  const [handle, keep] = useSharedRef(ref);
  const text = shown ?? sheet.rows.find((r) => r.value === value)?.label ?? value;
  return (
    <>
      <TouchableOpacity
        style={[styles.box, style]}
        onPress={() => handle.current?.present()}
        accessibilityRole="button"
        accessibilityLabel={text ? `${placeholder} ${text}` : placeholder}
        testID={testID}
      >
        {text ? (
          <Text type="bold" fontSize="md" numberOfLines={1} style={styles.shrink}>
            {text}
          </Text>
        ) : (
          <Text fontSize="md" color={Colors.GREY500} numberOfLines={1} style={styles.shrink}>
            {placeholder}
          </Text>
        )}
        <Ionicons name="chevron-down" size={18} color={Colors.GREY700} />
      </TouchableOpacity>
      <PickerSheet ref={keep} {...sheet} selected={value} onPick={(row) => onChange(row.value, row)} />
    </>
  );
}

const styles = StyleSheet.create({
  box: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    height: 48,
    borderWidth: 1,
    borderColor: Colors.GREY200,
    borderRadius: 8,
    backgroundColor: Colors.WHITE,
    paddingHorizontal: 10,
  },
  shrink: { flexShrink: 1 },
});
