import { useCallback, useState } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { showToast } from '../../../components/toast';
import { Text } from '../../../components/Text';
import { language } from '../../../i18n';
import { navigate } from '../../../navigation/navigationService';
import { Colors } from '../../../theme';
import { useMounted } from '../../../utils/useMounted';
import { LanguageChooser } from './LanguageChooser';

/** How long "Loading language..." shows before Home and the success toast. */
export const LANGUAGE_APPLY_PAUSE_MS = 1000;

/** The language screen: the chooser, or the short busy state after a switch without restart. */
export default function Language() {
  const isMounted = useMounted();
  const [busy, setBusy] = useState(false);

  // Stable, so the memoised chooser is not built again on every draw.
  const onComplete = useCallback(() => {
    if (isMounted()) setBusy(true);
    // Not cancelled when the customer leaves: Home and the toast still follow.
    setTimeout(() => {
      navigate('Home');
      showToast({
        type: 'successToast',
        text1: language.text('alert'),
        text2: language.text('change_language_warning'),
      });
      if (isMounted()) setBusy(false);
    }, LANGUAGE_APPLY_PAUSE_MS);
  }, [isMounted]);

  if (busy) {
    return (
      <View style={styles.busy} testID="language-busy">
        <ActivityIndicator size="large" color={Colors.DARKPARVELA} />
        <Text style={styles.busyText}>{language.text('change_language')}</Text>
      </View>
    );
  }
  return <LanguageChooser isCheckConfirm completeCheckLanguage={onComplete} />;
}

const styles = StyleSheet.create({
  busy: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: Colors.WHITE },
  busyText: { marginTop: 10 },
});
