import Ionicons from '@expo/vector-icons/Ionicons';
import { StyleSheet, TouchableOpacity, type StyleProp, type ViewStyle } from 'react-native';

import { language } from '../../i18n';
import { Colors } from '../../theme';

/** A white close cross for the header of a modal screen; `style` places it on its side of the header. */
export function HeaderCloseButton({ onPress, style }: { onPress: () => void; style?: StyleProp<ViewStyle> }) {
  return (
    <TouchableOpacity
      onPress={onPress}
      style={[styles.close, style]}
      accessibilityRole="button"
      accessibilityLabel={language.text('closePopup')}
      testID="header-close"
    >
      <Ionicons name="close" size={28} color={Colors.WHITE} />
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  close: { padding: 4 },
});
