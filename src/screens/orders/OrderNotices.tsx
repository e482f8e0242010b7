import FontAwesome5 from '@expo/vector-icons/FontAwesome5';
import { StyleSheet, TouchableOpacity, View, type StyleProp, type ViewStyle } from 'react-native';

import { Text } from '../../components/Text';
import { language, type LangKey } from '../../i18n';
import { Colors } from '../../theme';

/** "Try again" under something that could not be loaded. */
export function RetryButton({ onPress, testID }: { onPress: () => void; testID: string }) {
  return (
    <TouchableOpacity
      style={styles.retry}
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={language.text('try_again')}
      testID={testID}
    >
      <Text type="bold" fontSize="sm" color={Colors.WHITE}>
        {language.text('try_again')}
      </Text>
    </TouchableOpacity>
  );
}

/** The clipboard of a list with nothing in it; `style` places it on its page. */
export function EmptyNotice({ style, testID }: { style?: StyleProp<ViewStyle>; testID: string }) {
  return (
    <View style={[styles.notice, style]} testID={testID}>
      <FontAwesome5 name="clipboard-list" size={120} color="#ffcb5c" />
      <Text fontSize="2xl" style={styles.text}>
        {language.text('empty')}
      </Text>
    </View>
  );
}

interface FailedNoticeProps {
  message: LangKey;
  /** Without it there is nothing to try again. */
  onRetry?: () => void;
  retryTestID: string;
  iconSize: number;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/** Why something could not be shown, and a way to try again when there is one. */
export function FailedNotice({ message, onRetry, retryTestID, iconSize, style, testID }: FailedNoticeProps) {
  return (
    <View style={[styles.notice, style]} testID={testID}>
      <FontAwesome5 name="exclamation-circle" size={iconSize} color={Colors.SOFTGRAY} />
      <Text fontSize="md" style={styles.text}>
        {language.text(message)}
      </Text>
      {onRetry ? <RetryButton onPress={onRetry} testID={retryTestID} /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  notice: { alignItems: 'center', paddingHorizontal: 24 },
  text: { marginTop: 12, textAlign: 'center' },
  retry: { marginTop: 16, backgroundColor: Colors.PARVELA, borderRadius: 8, paddingHorizontal: 18, paddingVertical: 10 },
});
