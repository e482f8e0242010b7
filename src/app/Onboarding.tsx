import { useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { language } from '../i18n';
import { keyValue } from '../platform/keyValue';
import { addLanguage, useAppDispatch } from '../store';
import { addAnalytics } from '../utils/analytics';
import { BOARDING_SHOWN_KEY, LANG_KEY, LANG_SELECTED_KEY } from './startup';

interface Props {
  completeCheckOnBoarding: (ignored?: unknown) => void;
}

// Least onboarding: confirms Lao and hands on; the slider comes later.
export default function Onboarding({ completeCheckOnBoarding }: Props) {
  const dispatch = useAppDispatch();
  const [busy, setBusy] = useState(false);
  const onDone = async () => {
    if (busy) return;
    setBusy(true);
    try {
      const code = 'la';
      language.setLanguage(code);
      await keyValue.setItem(LANG_KEY, code);
      await keyValue.setItem(BOARDING_SHOWN_KEY, 'true');
      await keyValue.setItem(LANG_SELECTED_KEY, 'true');
      await addAnalytics('lang_using', { lang: code });
      dispatch(addLanguage(code));
      completeCheckOnBoarding();
    } catch {
      setBusy(false);
    }
  };
  return (
    <View style={styles.root} testID="onboarding">
      <Text style={styles.title}>Select the language</Text>
      <Pressable accessibilityRole="button" onPress={onDone} disabled={busy} style={styles.button}>
        <Text style={styles.buttonText}>{language.text('confirm')}</Text>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: '#FFFFFF' },
  title: { fontSize: 20, fontWeight: 'bold', marginBottom: 24 },
  button: { backgroundColor: '#F15A29', borderRadius: 5, paddingHorizontal: 32, paddingVertical: 12 },
  buttonText: { color: '#FFFFFF', fontWeight: 'bold' },
});
