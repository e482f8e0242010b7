/*
 * Shows that a payment was declined and offers one button, which calls the goBack it was given. It
 * holds no state and does no navigation itself, so where the customer lands is up to the caller.
 */
import Ionicons from '../../../components/icons/Ionicons';
import { Pressable, StyleSheet, View } from 'react-native';

import { Text } from '../../../components/Text';
import { language } from '../../../i18n';
import { Colors } from '../../../theme';

/** The declined payment: back to the checkout to try again. */
export function Decline03({ goBack }: { goBack: () => void }) {
  // The button's accessibility label repeats its visible text, so both come from the same language
  // key.
  return (
    <View style={styles.root} testID="bank-decline">
      <Ionicons name="close-circle" size={200} color={Colors.RED} />
      <Text type="bold" fontSize="xl">
        {language.text('payment_decline')}
      </Text>
      <Pressable
        onPress={goBack}
        style={styles.button}
        accessibilityRole="button"
        accessibilityLabel={language.text('try_again')}
        testID="bank-try-again"
      >
        <Text type="bold" fontSize="lg" color={Colors.WHITE}>
          {language.text('try_again')}
        </Text>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  root: { alignItems: 'center', paddingTop: 60 },
  button: { marginTop: 30, backgroundColor: Colors.PARVELA, borderRadius: 24, paddingHorizontal: 40, paddingVertical: 12 },
});
