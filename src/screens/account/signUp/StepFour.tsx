/*
 * Collects the phone number and an optional referral code, adds them to the params received from
 * the earlier steps and goes on to StepFiveScreen. A blank referral code goes straight through,
 * while any other is first put to runReferralCheck with the city from the store. A refusal keeps
 * the customer here, with a toast and a message under the box. Next and the keyboard's done key
 * share one submit path, so both pass the form rules first.
 */
import { useNavigation } from '@react-navigation/native';
import { useRef, useState } from 'react';
import { useForm, useWatch } from 'react-hook-form';

import { rulesResolver, useCheckEveryChange } from '../../../components/form';
import { showToast } from '../../../components/toast';
import { language } from '../../../i18n';
import { useAppSelector } from '../../../store/hooks';
import { digitsOnly, LOCAL_PHONE_LENGTH } from '../../../utils/accountRules';
import { useMounted } from '../../../utils/useMounted';
import { runReferralCheck } from './signUpActions';
import { mergeParams, stepDots } from './signUpFlow';
import { useSignUpFlow, useStepParams } from './SignUpFlowProvider';
import { PHONE_STEP_RULES, type PhoneStepValues } from './signUpRules';
import { DismissKeyboard, NextButton, ReferralCodeField, StepPanel, StepTextField, useStepHeader } from './StepParts';

const resolver = rulesResolver(PHONE_STEP_RULES);

/** The phone step: the number that gets the code, and an optional referral code. */
export default function StepFour() {
  const navigation = useNavigation();
  const received = useStepParams('StepFourScreen');
  const { goOn } = useSignUpFlow();
  // Without received params the dots are drawn as for 'FromCreateAccount', so the header still
  // renders; onContinue then goes nowhere.
  useStepHeader(navigation, 'StepFourScreen', stepDots('StepFourScreen', received ?? { page: 'FromCreateAccount' }));
  const city = useAppSelector((s) => s.city.city);
  const mounted = useMounted();
  const form = useForm<PhoneStepValues>({ defaultValues: { phone: '', recommend_code: '' }, resolver });
  useCheckEveryChange(form);
  const { control, handleSubmit, setFocus } = form;
  const phone = useWatch({ control, name: 'phone' });
  const [busy, setBusy] = useState(false);
  const [referralError, setReferralError] = useState(false);
  // A ref, because it changes at once, while `busy` reaches the button with the next render. The
  // done key is not disabled by `busy`, so this is what stops a second check from there.
  const running = useRef(false);

  const onContinue = (values: PhoneStepValues) => {
    if (received) goOn('StepFiveScreen', mergeParams(received, values));
  };

  const onValid = async (values: PhoneStepValues) => {
    if (running.current) return;
    // Trimming serves this test alone: "  " counts as no code, but " AB1 " goes to the check with
    // its spaces.
    if (values.recommend_code.trim() === '') {
      onContinue(values);
      return;
    }
    running.current = true;
    setBusy(true);
    const referral = await runReferralCheck(values.recommend_code, city);
    // No try/finally is needed for a failed check, since runReferralCheck turns it into `accepted:
    // false`.
    running.current = false;
    if (referral.accepted) {
      onContinue(values);
      referral.sendEvent();
    } else {
      showToast({ type: 'warningToast', text1: language.text('alert'), text2: referral.message });
      // The customer may have left during the await, so state is set only while mounted; the toast
      // shows either way.
      if (mounted()) setReferralError(true);
    }
    if (mounted()) setBusy(false);
  };
  const checkReferralCode = () => handleSubmit(onValid)();

  return (
    <DismissKeyboard>
      <StepPanel instruction={language.text('step_four_title')}>
        <StepTextField
          control={control}
          name="phone"
          keep={digitsOnly}
          placeholder="XXXXXXXX"
          accessibilityLabel={language.text('auth_phonenumber')}
          keyboardType="numeric"
          maxLength={LOCAL_PHONE_LENGTH}
          autoCapitalize="none"
          autoFocus
          returnKeyType="next"
          submitBehavior="submit"
          onSubmitEditing={() => setFocus('recommend_code')}
          testID="phone"
          messageTestID="phone-error"
        />
        <ReferralCodeField control={control} refused={referralError} onDone={() => void checkReferralCode()} />
      </StepPanel>
      <NextButton onPress={() => void checkReferralCode()} disabled={phone === '' || busy} busy={busy} />
    </DismissKeyboard>
  );
}
