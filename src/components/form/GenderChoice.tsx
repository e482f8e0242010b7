/*
 * Draws a controlled radio group: the chosen code lives with the caller, and a press only reports
 * a code through `onChange`, so a ring fills once the new `value` comes back as a prop. The
 * choices come from `GENDERS`, and their texts are looked up through `language` on each render.
 * The label above and the message below are the kit's shared field parts.
 */
import type { Ref } from 'react';
import { StyleSheet, TouchableOpacity, View, type StyleProp, type ViewStyle } from 'react-native';

import { language } from '../../i18n';
import { Colors } from '../../theme/colors';
import { Text } from '../Text';
import { GENDERS } from './choices';
import { FieldLabel, FieldMessage } from './FieldParts';

export interface GenderChoiceProps {
  /** The row of choices. */
  ref?: Ref<View>;
  /** "1", "2" or "3"; any other value chooses none. */
  value: string;
  /**
   * Gets the pressed choice's code, even when that choice is already chosen; a press never clears
   * the value.
   */
  onChange: (code: string) => void;
  /**
   * Translated; also the name a screen reader gives the group. Without it the red star is gone
   * too, whatever `required` says.
   */
  label?: string;
  required?: boolean;
  message?: string;
  /** Test ids read "<prefix>-<code>" and "<prefix>-message". */
  testIDPrefix?: string;
  style?: StyleProp<ViewStyle>;
}

/** The three gender choices side by side as radio buttons; a press on the ring or its label chooses. */
export function GenderChoice({ ref, value, onChange, label, required = true, message, testIDPrefix = 'gender', style }: GenderChoiceProps) {
  return (
    <View style={style}>
      {label ? <FieldLabel text={label} required={required} /> : null}
      <View ref={ref} style={styles.row} accessibilityRole="radiogroup" accessibilityLabel={label}>
        {GENDERS.map((g) => {
          // Compared as strings: "2" checks only the second choice, and "" checks none.
          const chosen = value === g.value;
          return (
            <TouchableOpacity
              key={g.value}
              style={styles.choice}
              onPress={() => onChange(g.value)}
              accessibilityRole="radio"
              accessibilityLabel={language.text(g.label)}
              accessibilityState={{ checked: chosen }}
              aria-checked={chosen}
              testID={`${testIDPrefix}-${g.value}`}
            >
              <View style={[styles.ring, { borderColor: chosen ? Colors.PARVELA : Colors.GREY400 }]}>
                {chosen ? <View style={styles.fill} /> : null}
              </View>
              <Text fontSize="md">{language.text(g.label)}</Text>
            </TouchableOpacity>
          );
        })}
      </View>
      <FieldMessage text={message} testID={`${testIDPrefix}-message`} />
    </View>
  );
}

/**
 * Each radius is half its width (15 / 2 = 7.5 and 8 / 2 = 4), which keeps ring and fill round;
 * change them together.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'space-between', paddingVertical: 6 },
  choice: { flexDirection: 'row', alignItems: 'center', gap: 6, paddingVertical: 6 },
  ring: { width: 15, height: 15, borderRadius: 7.5, borderWidth: 1.5, alignItems: 'center', justifyContent: 'center' },
  fill: { width: 8, height: 8, borderRadius: 4, backgroundColor: Colors.PARVELA },
});
