import { useNavigation } from '@react-navigation/native';
import { useRef, useState } from 'react';
import { Controller, useForm, useWatch } from 'react-hook-form';
import type { TextInput as RNTextInput } from 'react-native';

import { rulesResolver, shownMessage, useCheckEveryChange } from '../../../components/form';
import { showToast } from '../../../components/toast';
import { language } from '../../../i18n';
import { useAppSelector } from '../../../store/hooks';
import { digitsOnly, LOCAL_PHONE_LENGTH } from '../../../utils/accountRules';
import { useMounted } from '../../../utils/useMounted';
import { runReferralCheck } from './signUpActions';
import { mergeParams, stepDots } from './signUpFlow';
import { useSignUpFlow, useStepParams } from './SignUpFlowProvider';
import { PHONE_STEP_RULES, type PhoneStepValues } from './signUpRules';
import { DismissKeyboard, NextButton, StepField, StepMessage, StepPanel, useStepHeader } from './StepParts';

const resolver = rulesResolver(PHONE_STEP_RULES);

/** The phone step: the number that gets the code, and an optional referral code. */
export default function StepFour() {
  const navigation = useNavigation();
  const received = useStepParams('StepFourScreen');
  const { goOn } = useSignUpFlow();
  useStepHeader(navigation, 'StepFourScreen', stepDots('StepFourScreen', received ?? { page: 'FromCreateAccount' }));
  const city = useAppSelector((s) => s.city.city);
  const mounted = useMounted();
  const form = useForm<PhoneStepValues>({ defaultValues: { phone: '', recommend_code: '' }, resolver });
  useCheckEveryChange(form);
  const { control, handleSubmit } = form;
  const phone = useWatch({ control, name: 'phone' });
  const [busy, setBusy] = useState(false);
  const [referralError, setReferralError] = useState(false);
  const running = useRef(false);
  const codeRef = useRef<RNTextInput | null>(null);

  const onContinue = (values: PhoneStepValues) => {
    if (received) goOn('StepFiveScreen', mergeParams(received, values));
  };

  const onValid = async (values: PhoneStepValues) => {
    if (running.current) return;
    if (values.recommend_code.trim() === '') {
      onContinue(values);
      return;
    }
    running.current = true;
    setBusy(true);
    const referral = await runReferralCheck(values.recommend_code, city);
    running.current = false;
    if (referral.accepted) {
      onContinue(values);
      referral.sendEvent();
    } else {
      showToast({ type: 'warningToast', text1: language.text('alert'), text2: referral.message });
      if (mounted()) setReferralError(true);
    }
    if (mounted()) setBusy(false);
  };
  const checkReferralCode = () => handleSubmit(onValid)();

  return (
    <DismissKeyboard>
      <StepPanel instruction={language.text('step_four_title')}>
        <Controller
          control={control}
          name="phone"
          render={({ field, fieldState }) => (
            <>
              <StepField
                ref={field.ref}
                value={field.value}
                onChangeText={(typed) => field.onChange(digitsOnly(typed))}
                onBlur={field.onBlur}
                placeholder="XXXXXXXX"
                accessibilityLabel={language.text('auth_phonenumber')}
                keyboardType="numeric"
                maxLength={LOCAL_PHONE_LENGTH}
                autoCapitalize="none"
                autoFocus
                returnKeyType="next"
                submitBehavior="submit"
                onSubmitEditing={() => codeRef.current?.focus()}
                testID="phone"
              />
              <StepMessage text={shownMessage(fieldState.error?.message)} testID="phone-error" />
            </>
          )}
        />
        <Controller
          control={control}
          name="recommend_code"
          render={({ field }) => (
            <StepField
              ref={(input) => {
                field.ref(input);
                codeRef.current = input;
              }}
              value={field.value}
              onChangeText={field.onChange}
              onBlur={field.onBlur}
              placeholder={language.text('ref_code')}
              autoCapitalize="characters"
              returnKeyType="done"
              onSubmitEditing={() => void checkReferralCode()}
              testID="recommend-code"
            />
          )}
        />
        <StepMessage text={referralError ? language.text('ref_error') : undefined} testID="referral-error" />
      </StepPanel>
      <NextButton onPress={() => void checkReferralCode()} disabled={phone === '' || busy} busy={busy} />
    </DismissKeyboard>
  );
}
