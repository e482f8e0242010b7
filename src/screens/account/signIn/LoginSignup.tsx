/*
 * Shows the sign-in form and starts one of three roads from it. A phone number that passes
 * `phoneError` goes into the sign-up flow, which opens the code step; the Facebook and Apple
 * buttons run their road through `runSocial`, with a context built from the store and the flow.
 * One `busy` flag is shared by the Login button and the social buttons, so a running social road
 * disables them together. The road gets `endBusy` to release them, and a rejected road releases
 * them as well.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { useState, type ComponentProps } from 'react';
import { ActivityIndicator, ScrollView, StyleSheet, TouchableOpacity, View } from 'react-native';

import ParvelaBlack from '../../../assets/images/parvelaBlack.svg';
import { PhoneNumberField } from '../../../components/form';
import { Text } from '../../../components/Text';
import { language, type LangKey } from '../../../i18n';
import { navigate } from '../../../navigation/navigationService';
import { appleAuth } from '../../../platform/appleAuth';
import { useAppDispatch, useAppSelector } from '../../../store';
import { Colors } from '../../../theme';
import { isIphoneX, windowWidth } from '../../../utils/platform';
import { useMounted } from '../../../utils/useMounted';
import { AppVersion } from '../drawer/AppVersion';
import { phoneError } from '../../../utils/accountRules';
import { useSignUpFlow } from '../signUp/SignUpFlowProvider';
import { appleRoad, facebookRoad, type SocialRoadContext } from './socialSignIn';

/**
 * `label` is a language key, not finished text: it is looked up at render, so the button follows a
 * language change. `busy` belongs to the whole screen, so both provider buttons turn grey
 * whichever one was pressed.
 */
interface SocialButtonProps {
  icon: ComponentProps<typeof Ionicons>['name'];
  label: LangKey;
  color: string;
  busy: boolean;
  onPress: () => void;
  testID: string;
}

/** A provider's button: its colour, or grey and disabled while a sign-in runs. */
function SocialButton({ icon, label, color, busy, onPress, testID }: SocialButtonProps) {
  return (
    <TouchableOpacity
      onPress={onPress}
      disabled={busy}
      style={[styles.button, { backgroundColor: busy ? Colors.GREY200 : color }]}
      accessibilityRole="button"
      accessibilityState={{ disabled: busy }}
      testID={testID}
    >
      <Ionicons name={icon} size={20} color={Colors.WHITE} style={styles.icon} aria-hidden />
      <Text type="bold" fontSize="md" color={Colors.WHITE}>
        {language.text(label)}
      </Text>
    </TouchableOpacity>
  );
}

/**
 * Leaves 60 points beside the logo and stops growing at 400. The height keeps the 400 to 90 ratio:
 * a window 360 wide gives 300 by 67.5. Both are computed once when the module loads, not on each
 * render.
 */
const LOGO_WIDTH = Math.min(400, windowWidth - 60);
const LOGO_HEIGHT = (LOGO_WIDTH * 90) / 400;

/** The sign-in screen: a phone number for the one-time code, or a Facebook or Apple account. */
export default function LoginSignup() {
  const dispatch = useAppDispatch();
  const isMounted = useMounted();
  // Read here and passed on in the road's context, so a road works with the token and language of
  // the render in which its button was pressed.
  const fcmToken = useAppSelector((s) => s.fcm_token.fcm_token);
  const lang = useAppSelector((s) => s.lang.lang);
  const [phone, setPhone] = useState('');
  // Holds the key of the message, not its text; undefined means there is nothing to show, which is
  // also the state before the first change.
  const [error, setError] = useState<LangKey | undefined>(undefined);
  const [busy, setBusy] = useState(false);
  const { start: startSignUp } = useSignUpFlow();

  // Checks the new digits and not `phone`, which still has the old value until the next render. A
  // number that passes gives undefined and so clears the message.
  const onChangePhone = (digits: string) => {
    setPhone(digits);
    setError(phoneError(digits));
  };

  const submit = () => {
    // Checked again because an untouched field has no error yet. The result is kept in a local,
    // since `error` would not show the new value within this call.
    const failing = phoneError(phone);
    setError(failing);
    if (failing) return;
    // The number is handed to the flow and not to the route. `page` records which road the
    // customer came by, and the flow starts at step 2, as there are no names to ask for first.
    startSignUp('StepFiveScreen', { page: 'FromPhoneClick', step: 2, phone });
  };

  const runSocial = (road: (ctx: SocialRoadContext) => Promise<void>) => {
    // Backs up the disabled buttons, so a press that still gets through during a run starts no
    // second road.
    if (busy) return;
    setBusy(true);
    // A road can end after the customer has left this screen, for example by signing in; the
    // mounted check keeps state from being set then.
    const endBusy = () => {
      if (isMounted()) setBusy(false);
    };
    // Resolving does not free the buttons here; that is left to the road through `endBusy`. The
    // catch covers a road that throws before calling it, shows no message itself, and a second
    // call would do no harm, since it sets false again.
    road({ dispatch, fcmToken, lang, endBusy, startSignUp }).catch(endBusy);
  };

  // Names the nested screen to open within the `TermsPrivacy` route; the type allows just the two
  // legal pages.
  const openLegal = (screen: 'TermsScreen' | 'PrivacyPolicyScreen') => navigate('TermsPrivacy', { screen });

  // `keyboardShouldPersistTaps` lets a button take the first tap while the keyboard is open;
  // otherwise that tap would merely close the keyboard. The footer stands outside the scroll view,
  // so the legal links stay in sight on short windows.
  return (
    <View style={styles.page} testID="login-signup">
      <ScrollView
        bounces={false}
        keyboardShouldPersistTaps="handled"
        style={styles.scroll}
        contentContainerStyle={styles.content}
      >
        <View style={styles.buddyRow}>
          <Text fontSize="sm">{language.text('auth_buddy_text')} </Text>
          <TouchableOpacity
            onPress={() => startSignUp('StepOneScreen', { page: 'FromCreateAccount' })}
            accessibilityRole="link"
            testID="create-account"
          >
            <Text fontSize="sm" type="bold" style={styles.underline}>
              {language.text('auth_create_account')}
            </Text>
          </TouchableOpacity>
        </View>

        <View style={styles.logo}>
          <ParvelaBlack width={LOGO_WIDTH} height={LOGO_HEIGHT} />
        </View>

        <PhoneNumberField
          value={phone}
          onChangeText={onChangePhone}
          onSubmitEditing={submit}
          label={language.text('auth_phonenumber')}
          labelBold
          message={error && language.text(error)}
          look="underlined"
          testID="phone-input"
          messageTestID="phone-error"
        />

        <TouchableOpacity
          onPress={submit}
          disabled={busy}
          style={[styles.button, { backgroundColor: busy ? Colors.GREY200 : Colors.PARVELA }]}
          accessibilityRole="button"
          accessibilityState={{ disabled: busy }}
          testID="login-button"
        >
          {busy ? <ActivityIndicator color={Colors.DARKPARVELA} style={styles.spinner} /> : null}
          <Text type="bold" fontSize="md" color={Colors.WHITE}>
            {language.text('auth_login')}
          </Text>
        </TouchableOpacity>

        <Text type="bold" fontSize="md" style={styles.or}>
          {language.text('auth_or')}
        </Text>

        <SocialButton
          icon="logo-facebook"
          label="auth_continue_by_facebook"
          color={Colors.FACEBOOK}
          busy={busy}
          onPress={() => runSocial(facebookRoad)}
          testID="facebook-button"
        />
        {appleAuth.isAvailable() ? (
          <SocialButton
            icon="logo-apple"
            label="auth_continue_by_apple"
            color={Colors.APPLE}
            busy={busy}
            onPress={() => runSocial(appleRoad)}
            testID="apple-button"
          />
        ) : null}
      </ScrollView>

      <View style={[styles.footer, isIphoneX && styles.footerNotched]}>
        <Text fontSize="xs" style={styles.legal}>
          {'By continuing, you agree to our '}
          <Text fontSize="xs" style={styles.underline} onPress={() => openLegal('TermsScreen')} accessibilityRole="link" testID="terms-link">
            Terms and Conditions
          </Text>
          {' and '}
          <Text fontSize="xs" style={styles.underline} onPress={() => openLegal('PrivacyPolicyScreen')} accessibilityRole="link" testID="privacy-link">
            Privacy Policy
          </Text>
          .
        </Text>
        <AppVersion />
      </View>
    </View>
  );
}

/**
 * `footerNotched` comes after `footer` in the style array, so its bottom padding of 27 replaces
 * the 12 on phones with a notch.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.WHITE },
  scroll: { flex: 1, backgroundColor: Colors.WHITE },
  content: { paddingHorizontal: 24, paddingTop: 20, paddingBottom: 24 },
  buddyRow: { flexDirection: 'row', justifyContent: 'center', alignItems: 'center', flexWrap: 'wrap' },
  underline: { textDecorationLine: 'underline' },
  logo: { alignItems: 'center', marginVertical: 28 },
  button: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    borderRadius: 8,
    paddingVertical: 13,
    marginTop: 16,
  },
  spinner: { marginRight: 8 },
  icon: { marginRight: 10 },
  or: { textAlign: 'center', marginTop: 18 },
  footer: { alignItems: 'center', paddingHorizontal: 24, paddingTop: 8, paddingBottom: 12, backgroundColor: Colors.WHITE },
  footerNotched: { paddingBottom: 27 },
  legal: { textAlign: 'center', marginBottom: 6 },
});
