import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { Text } from '../../../components/Text';
import { language } from '../../../i18n';
import { Colors } from '../../../theme';
import { shownCode } from '../../../utils/vouchers';
import type { StatusButton } from './voucherCards';

const ignore = () => undefined;

interface Props {
  code: string | undefined;
  button: StatusButton;
  /** Absent: the label ignores taps (history). */
  onPress?: () => void;
  testID: string;
}

/** The code box and the status button (or label) of a code card. */
export function CodeRow({ code, button, onPress, testID }: Props) {
  const label = language.text(button.label);
  return (
    <View style={styles.row}>
      <View style={styles.codeBox}>
        <Text
          type="bold"
          fontSize="sm"
          color={code ? Colors.BLACK : Colors.SOFTGRAY}
          numberOfLines={1}
          selectable={!!code}
          testID={`${testID}-code`}
        >
          {shownCode(code)}
        </Text>
      </View>
      {onPress ? (
        <TouchableOpacity
          // An inert button still takes the touch, so that it never reaches the card beneath.
          onPress={button.pressable ? onPress : ignore}
          activeOpacity={button.pressable ? 0.2 : 1}
          style={[styles.status, { backgroundColor: button.background }]}
          // Inside the card's button: read as part of the card, not a control of its own.
          accessible={false}
          focusable={false}
          accessibilityState={{ disabled: !button.pressable }}
          testID={`${testID}-status`}
        >
          <Text type="bold" fontSize="xs" color={Colors.WHITE} numberOfLines={1}>
            {label}
          </Text>
        </TouchableOpacity>
      ) : (
        <View style={[styles.status, { backgroundColor: button.background }]} testID={`${testID}-status`}>
          <Text type="bold" fontSize="xs" color={Colors.WHITE} numberOfLines={1}>
            {label}
          </Text>
        </View>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'flex-end', gap: 5 },
  codeBox: { backgroundColor: Colors.TRANSPARENT, borderRadius: 6, paddingHorizontal: 8, paddingVertical: 4 },
  status: { borderRadius: 6, paddingHorizontal: 10, paddingVertical: 5, alignItems: 'center' },
});
