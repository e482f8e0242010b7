/*
 * Collects birth date, gender and, depending on the page the customer came from, an e-mail and a
 * referral code. For 'FromPhoneSignUp' this is the last form: the sign-up is posted from here,
 * after a referral check if a code was typed. For other pages the merged params go on to
 * StepFourScreen. Every submit passes the form rules, then the incomplete-date check, and releases
 * the busy lock when it ends.
 */
import { useNavigation } from '@react-navigation/native';
import { useRef, useState } from 'react';
import { useForm, useWatch } from 'react-hook-form';
import { ScrollView, StyleSheet } from 'react-native';

import { withModalProvider } from '../../../components/bottomSheet';
import { FormDateOfBirthField, FormGenderChoice, rulesResolver, useCheckEveryChange } from '../../../components/form';
import { showToast } from '../../../components/toast';
import { language } from '../../../i18n';
import { useAppDispatch, useAppSelector } from '../../../store/hooks';
import { isPartialDate } from '../../../utils/accountRules';
import { useMounted } from '../../../utils/useMounted';
import { detailsStepParams, runReferralCheck, sendSignUp } from './signUpActions';
import { stepDots, type SignUpParams } from './signUpFlow';
import { useSignUpFlow, useStepParams } from './SignUpFlowProvider';
import { detailsRules, incompleteDateMessage, type DetailsValues } from './signUpRules';
import { DismissKeyboard, NextButton, ReferralCodeField, StepPanel, StepTextField, useStepHeader } from './StepParts';

const resolver = rulesResolver(detailsRules());
/**
 * Gender starts at '1', so the empty-gender test on Next does not hold the button back at first.
 */
const START: DetailsValues = { day: '', month: '', year: '', gender: '1', email: '', recommend_code: '' };

/** The personal-details step: birth date, gender, e-mail and, in the phone sign-up, a referral code. */
function StepTwo() {
  const navigation = useNavigation();
  const received = useStepParams('StepTwoScreen');
  const { goOn } = useSignUpFlow();
  const page = received?.page ?? 'FromCreateAccount';
  useStepHeader(navigation, 'StepTwoScreen', stepDots('StepTwoScreen', received ?? { page }));
  const dispatch = useAppDispatch();
  const lang = useAppSelector((s) => s.lang.lang);
  const city = useAppSelector((s) => s.city.city);
  const fcmToken = useAppSelector((s) => s.fcm_token.fcm_token);
  const mounted = useMounted();

  const form = useForm<DetailsValues>({ defaultValues: START, resolver });
  useCheckEveryChange(form);
  const { control, handleSubmit } = form;
  const [day, month, year, gender] = useWatch({ control, name: ['day', 'month', 'year', 'gender'] });
  const [busy, setBusy] = useState(false);
  // Set by a Next that found the date incomplete; its message goes once the date is whole or empty.
  const [incompleteAtNext, setIncompleteAtNext] = useState(false);
  const [referralError, setReferralError] = useState(false);
  const running = useRef(false);

  // Also decides what is sent: where the box is hidden, detailsStepParams leaves the form's empty
  // e-mail out, so it cannot replace one already received.
  const showEmail = page === 'FromCreateAccount' || page === 'FromPhoneSignUp';
  const showReferral = page === 'FromPhoneSignUp';
  // The lock is released even after the screen has gone; only the state update depends on being
  // mounted.
  const stopBusy = () => {
    running.current = false;
    if (mounted()) setBusy(false);
  };

  const directSignUp = async (next: SignUpParams) => {
    // A failed post or login comes back as an outcome with `ok: false` and the notice's texts, so
    // it is shown here instead of being caught.
    const outcome = await sendSignUp('FromPhoneSignUp', next, { lang, city, dispatch, fcmToken });
    if (!outcome.ok) showToast({ type: 'errorToast', text1: outcome.title, text2: outcome.message });
  };

  const onValid = async (values: DetailsValues) => {
    if (running.current || !received) return;
    running.current = true;
    setBusy(true);
    // The date may be left empty or filled whole, but not in between: a day and month without a
    // year stop here, before any params are built or request made.
    if (isPartialDate(values)) {
      setIncompleteAtNext(true);
      stopBusy();
      return;
    }
    // Each call draws a new username and password, so a retry after a failed sign-up posts
    // different credentials from the first attempt.
    const next = detailsStepParams(received, values, showEmail);
    if (page !== 'FromPhoneSignUp') {
      goOn('StepFourScreen', next);
      stopBusy();
      return;
    }
    try {
      if (values.recommend_code.trim() === '') {
        // The await matters: returning the promise unawaited would run `finally` at once and free
        // the button while the sign-up was still being posted.
        await directSignUp(next);
        return;
      }
      // Checked before the post, so a refused code stops the step with no account created and the
      // customer can change or clear it.
      const referral = await runReferralCheck(values.recommend_code, city);
      if (!referral.accepted) {
        showToast({ type: 'warningToast', text1: language.text('alert'), text2: referral.message });
        if (mounted()) setReferralError(true);
        return;
      }
      await directSignUp(next);
      referral.sendEvent();
    } finally {
      // Covers the early returns above as well as a throw, so no path out of the try leaves the
      // step locked.
      stopBusy();
    }
  };
  const onCheckYear = () => handleSubmit(onValid)();

  // Worked out on each render from the watched date parts, so the message follows the fields
  // without another Next.
  const incomplete = incompleteDateMessage({ day, month, year }, incompleteAtNext);
  return (
    <DismissKeyboard>
      <ScrollView keyboardShouldPersistTaps="handled" contentContainerStyle={styles.scroll}>
        <StepPanel instruction={language.text('step_two_title')}>
          <FormDateOfBirthField
            control={control}
            names={{ day: 'day', month: 'month', year: 'year' }}
            message={incomplete && language.text(incomplete)}
            dayTitle="choose_day"
            monthTitle="choose_month"
            titleLook="underlined"
            daySnapPoint="70%"
          />
          <FormGenderChoice control={control} name="gender" label={language.text('account_gender')} style={styles.gender} />
          {showEmail ? (
            <StepTextField
              control={control}
              name="email"
              placeholder={language.text('account_placeholder_email')}
              keyboardType="email-address"
              autoCapitalize="none"
              returnKeyType="next"
              onSubmitEditing={() => void onCheckYear()}
              testID="email"
              messageTestID="email-error"
            />
          ) : null}
          {showReferral ? (
            <ReferralCodeField control={control} refused={referralError} onDone={() => void onCheckYear()} />
          ) : null}
        </StepPanel>
        <NextButton onPress={() => void onCheckYear()} disabled={busy || gender === ''} busy={busy} />
      </ScrollView>
    </DismissKeyboard>
  );
}

export default withModalProvider(StepTwo);

/**
 * flexGrow lets the content fill a tall screen and still scroll when it is longer than the view.
 */
const styles = StyleSheet.create({ scroll: { flexGrow: 1 }, gender: { marginTop: 16, marginBottom: 4 } });
