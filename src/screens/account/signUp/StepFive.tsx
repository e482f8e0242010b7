/*
 * Sends a one-time code to the phone number, trades the typed code for a proof and spends that
 * proof on one of three ends: a profile update, a login by phone or a sign-up. The page in the
 * step's params decides which. The code sender lives as long as the screen and links the two
 * halves, since a code can be checked only once the sender holds a handle. Sending and confirming
 * share one busy state and one slot for a delayed toast, so a newer notice replaces one still
 * waiting.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import { useEffect, useRef, useState } from 'react';
import { ActivityIndicator, StyleSheet, TouchableOpacity, View } from 'react-native';

import { otpLogin } from '../../../api/signup';
import { Text } from '../../../components/Text';
import { showToast, ToastClearance } from '../../../components/toast';
import { language } from '../../../i18n';
import type { AuthStackParamList } from '../../../navigation/types';
import { phoneVerification } from '../../../platform/phoneVerification';
import { useAppDispatch, useAppSelector } from '../../../store/hooks';
import { Colors } from '../../../theme';
import { useMounted } from '../../../utils/useMounted';
import { runProfileUpdate } from '../settings/profileUpdate';
import { loginOrSignUp } from '../signIn/loginOrSignUp';
import { loginEvents, PHONE_OTP_METHOD } from '../signIn/loginSequence';
import { createCodeSender, verificationFailureText } from './codeSender';
import { sendSignUp } from './signUpActions';
import { codeAction, signUpRoad, stepDots, type SignUpParams } from './signUpFlow';
import { useSignUpFlow, useStepParams } from './SignUpFlowProvider';
import { codeProblem } from './signUpRules';
import { DismissKeyboard, StepField, StepMessage, useStepHeader } from './StepParts';

/**
 * How long `later` holds a toast back, and so the time in which a newer notice can still drop it.
 */
const TOAST_DELAY_MS = 100;

const serviceMessage = (e: unknown) => language.text(verificationFailureText(e));

/** The one-time-code step: proves the phone number, then signs in, signs up or saves the profile. */
export default function StepFive() {
  const navigation = useNavigation();
  // A phone change of the profile opens the step with its changes; every other road hands it the flow's params.
  const opened = useRoute<RouteProp<AuthStackParamList, 'StepFiveScreen'>>().params;
  // What the sign-up flow received wins over the route's own params. With neither, the value is
  // undefined and the hook leaves for the sign-in screen after this render.
  const params = useStepParams('StepFiveScreen', opened);
  const { goOn } = useSignUpFlow();
  useStepHeader(navigation, 'StepFiveScreen', stepDots('StepFiveScreen', params ?? { page: 'FromCreateAccount' }));
  const dispatch = useAppDispatch();
  const lang = useAppSelector((s) => s.lang.lang);
  const city = useAppSelector((s) => s.city.city);
  const fcmToken = useAppSelector((s) => s.fcm_token.fcm_token);
  const mounted = useMounted();
  const [otp, setOtp] = useState('');
  // Holds back the "code required" message until the customer has typed or confirmed once, so an
  // untouched field shows no error.
  const [checked, setChecked] = useState(false);
  const [busy, setBusy] = useState(false);
  // The initialiser runs once, so the sender that sent the code is the same one that later checks
  // it. A new sender per render would lose the handle.
  const [sender] = useState(() => createCodeSender(phoneVerification));
  // A profile edit carries the new number inside its changes, the other roads at the top level.
  // Without either it is an empty string, which also stops the code sent on opening.
  const phone = (params?.page === 'FromEditUser' ? params.bodyData.phone : params?.phone) ?? '';
  const formMessage = checked && otp === '' ? language.text('auth_otp_require') : undefined;

  // For use after an await, when the screen may already have been closed by a finished sign-in.
  const stopBusy = () => {
    if (mounted()) setBusy(false);
  };
  // The step's delayed toasts: a newer notice of the step drops one still waiting.
  const pendingToast = useRef<ReturnType<typeof setTimeout> | null>(null);
  const dropPendingToast = () => {
    if (pendingToast.current) clearTimeout(pendingToast.current);
    pendingToast.current = null;
  };
  // One timer at a time: a second call within 100 ms cancels the first, so one toast appears
  // instead of two. The ref is cleared before `fn` runs, as the timer is spent by then.
  const later = (fn: () => void) => {
    dropPendingToast();
    pendingToast.current = setTimeout(() => {
      pendingToast.current = null;
      fn();
    }, TOAST_DELAY_MS);
  };
  // The effect returns dropPendingToast as its cleanup, so leaving the screen cancels a waiting
  // toast.
  useEffect(() => dropPendingToast, []);

  const sendCode = async () => {
    setBusy(true);
    const result = await sender.send(phone);
    // A stale result touches neither the busy state nor the toasts.
    if (result.kind === 'stale') return;
    stopBusy();
    if (result.kind === 'sent') {
      later(() => showToast({ type: 'infoToast', text1: language.text('alert'), text2: language.text('auth_otp_send') }));
    } else {
      later(() => showToast({ type: 'errorToast', text1: language.text('alert'), text2: serviceMessage(result.error) }));
    }
  };

  // One code as the step opens.
  const sendOnOpen = useRef(sendCode);
  // Fixed at the first render, so the opening effect judges the number the step was opened with.
  const opensWithNumber = useRef(phone !== '');
  useEffect(() => {
    // A step that no road led to has no number to text; it goes back to the sign-in screen.
    if (opensWithNumber.current) sendOnOpen.current();
  }, []);

  // When the number has no account, the same proof travels on into the sign-up with the phone. No
  // `endBusy` is passed, because onConfirm's `finally` turns the busy state off.
  const loginByPhone = (phone_verify_token: string) =>
    loginOrSignUp(
      () => otpLogin(phone, phone_verify_token),
      loginEvents(PHONE_OTP_METHOD),
      { dispatch, fcmToken, lang },
      () => goOn('StepOneScreen', { page: 'FromPhoneSignUp', phone, step: 2, phone_verify_token }),
    );

  // Checks run from cheap to costly: the typed code, the sender's handle, then the proof from the
  // service. A failure at one of them stops before the account is touched.
  const onConfirm = async () => {
    setChecked(true);
    // Keeps a second confirm, or one during a running send, from starting another check.
    if (busy) return;
    dropPendingToast();
    setBusy(true);
    const problem = codeProblem(otp);
    if (problem) {
      showToast({ type: 'warningToast', text1: language.text('alert'), text2: language.text(problem) });
      // Nothing has been awaited yet, so the screen is still there and the mounted check is not
      // needed.
      setBusy(false);
      return;
    }
    // Without a handle there is nothing to check the code against, for example when sending
    // failed.
    if (!sender.hasHandle()) {
      setBusy(false);
      later(() =>
        showToast({ type: 'errorToast', text1: language.text('alert'), text2: language.text('auth_verify_unsuccess') }),
      );
      return;
    }
    let proof: string;
    try {
      // Has its own `try` so that the verification texts are used for a refused code and not for a
      // failure of the login or update that follows.
      proof = await sender.proofFor(otp);
    } catch (e) {
      stopBusy();
      showToast({ type: 'errorToast', text1: language.text('alert'), text2: serviceMessage(e) });
      return;
    }
    // The `finally` covers each way out, including the early return and a throw, so the button
    // does not stay busy.
    try {
      if (!params) return;
      if (params.page === 'FromEditUser') {
        await runProfileUpdate({
          userId: params.user_id,
          changes: params.bodyData,
          phoneVerifyToken: proof,
          analyData: params.analyData,
          ending: 'reset',
          dispatch,
          lang,
        });
      } else if (codeAction(params.page) === 'login') {
        await loginByPhone(proof);
      } else {
        // A copy, so the params held by the flow stay without the proof.
        const body: SignUpParams = { ...params, phone_verify_token: proof };
        const outcome = await sendSignUp(signUpRoad(params.page), body, { lang, city, dispatch, fcmToken });
        // Just a refused sign-up is reported here, with the texts the outcome brings along.
        if (!outcome.ok) showToast({ type: 'warningToast', text1: outcome.title, text2: outcome.message });
      }
    } finally {
      stopBusy();
    }
  };

  // Asks for some input, not a full code: '123' enables the button, and codeProblem judges it on
  // confirm.
  const confirmDisabled = busy || otp === '' || formMessage !== undefined;
  return (
    <DismissKeyboard>
      <View style={styles.panel}>
        <Text fontSize="md" color={Colors.SOFTBLACK} style={styles.centred}>
          {language.text('step_five_title')}
        </Text>
        <StepField
          value={otp}
          onChangeText={(text) => {
            // Typing counts as a check: after entering '1' and deleting it, the field is empty and
            // the required message appears.
            setChecked(true);
            setOtp(text);
          }}
          placeholder="OTP"
          keyboardType="numeric"
          maxLength={6}
          autoFocus
          returnKeyType="next"
          onSubmitEditing={() => {
            // The keyboard's submit key bypasses the button, so the button's condition is repeated
            // here.
            if (!confirmDisabled) onConfirm();
          }}
          style={styles.code}
          testID="otp"
        />
        <StepMessage text={formMessage} testID="otp-error" />
      </View>
      <View style={styles.resendRow}>
        <Text fontSize="sm">{language.text('auth_receive_code')} </Text>
        <TouchableOpacity onPress={sendCode} accessibilityRole="link" testID="resend-code">
          <Text type="bold" fontSize="sm" color={Colors.PARVELA800} style={styles.link}>
            {language.text('auth_resend_otp')}
          </Text>
        </TouchableOpacity>
      </View>
      <View style={styles.fill} />
      <ToastClearance>
        <TouchableOpacity
          onPress={onConfirm}
          disabled={confirmDisabled}
          style={[styles.confirm, { backgroundColor: confirmDisabled ? Colors.GREY700 : Colors.PARVELA800 }]}
          accessibilityRole="button"
          accessibilityState={{ disabled: confirmDisabled, busy }}
          testID="confirm-otp"
        >
          {busy ? <ActivityIndicator size="small" color={Colors.WHITE} style={styles.spinner} testID="step-busy" /> : null}
          <Text type="bold" fontSize="lg" color={Colors.WHITE}>
            {language.text('auth_phone_confirm_otp')}
          </Text>
          <Ionicons name="chevron-forward" size={22} color={Colors.WHITE} style={styles.chevron} />
        </TouchableOpacity>
      </ToastClearance>
    </DismissKeyboard>
  );
}

/**
 * `fill` takes the free height and pushes the button to the bottom. The chevron is positioned
 * absolutely, so it takes no room in the row and the label stays centred.
 */
const styles = StyleSheet.create({
  panel: { backgroundColor: Colors.GREY50, paddingHorizontal: 20, paddingVertical: 24 },
  centred: { textAlign: 'center' },
  code: { borderColor: Colors.SHOP, fontSize: 24, letterSpacing: 8, marginTop: 16 },
  resendRow: { flexDirection: 'row', justifyContent: 'flex-end', alignItems: 'center', padding: 16 },
  link: { textDecorationLine: 'underline' },
  fill: { flex: 1 },
  confirm: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', height: 52, width: '100%' },
  spinner: { marginRight: 8 },
  chevron: { position: 'absolute', right: 16 },
});
