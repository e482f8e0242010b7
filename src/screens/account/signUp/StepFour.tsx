import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import { useRef, useState } from 'react';
import { type TextInput as RNTextInput } from 'react-native';

import { showToast } from '../../../components/toast';
import { language } from '../../../i18n';
import { navigate } from '../../../navigation/navigationService';
import type { AuthStackParamList } from '../../../navigation/types';
import { useAppSelector } from '../../../store/hooks';
import { useMounted } from '../../../utils/useMounted';
import { phoneError } from './rules';
import { runReferralCheck } from './signupActions';
import { digitsOnly, mergeParams, stepDots } from './signupFlow';
import { DismissKeyboard, FieldMessage, NextButton, StepField, StepPanel, useStepHeader } from './StepParts';

/** The phone step: the number that gets the code, and an optional referral code. */
export default function StepFour() {
  const navigation = useNavigation();
  const { params } = useRoute<RouteProp<AuthStackParamList, 'StepFourScreen'>>();
  useStepHeader(navigation, 'StepFourScreen', stepDots('StepFourScreen', params));
  const city = useAppSelector((s) => s.city.city);
  const mounted = useMounted();
  const [phone, setPhone] = useState('');
  const [recommendCode, setRecommendCode] = useState('');
  const [checked, setChecked] = useState(false);
  const [busy, setBusy] = useState(false);
  const [referralError, setReferralError] = useState(false);
  const codeRef = useRef<RNTextInput>(null);
  const error = phoneError(phone);

  const onContinue = () => {
    navigate('StepFiveScreen', mergeParams(params, { phone, recommend_code: recommendCode }));
    if (mounted()) setBusy(false);
  };

  const checkReferralCode = async () => {
    setChecked(true);
    if (busy || error) return;
    if (recommendCode.trim() === '') {
      onContinue();
      return;
    }
    setBusy(true);
    const referral = await runReferralCheck(recommendCode, city);
    if (referral.accepted) {
      onContinue();
      referral.sendEvent();
      return;
    }
    showToast({ type: 'warningToast', text1: language.text('alert'), text2: referral.message });
    if (!mounted()) return;
    setReferralError(true);
    setBusy(false);
  };

  return (
    <DismissKeyboard>
      <StepPanel instruction={language.text('step_four_title')}>
        <StepField
          value={phone}
          onChangeText={(text) => {
            setChecked(true);
            setPhone(digitsOnly(text));
          }}
          placeholder="XXXXXXXX"
          keyboardType="numeric"
          maxLength={8}
          autoCapitalize="none"
          autoFocus
          returnKeyType="next"
          submitBehavior="submit"
          onSubmitEditing={() => codeRef.current?.focus()}
          testID="phone"
        />
        <FieldMessage text={checked && error ? language.text(error) : undefined} testID="phone-error" />
        <StepField
          ref={codeRef}
          value={recommendCode}
          onChangeText={setRecommendCode}
          placeholder={language.text('ref_code')}
          autoCapitalize="characters"
          returnKeyType="done"
          onSubmitEditing={checkReferralCode}
          testID="recommend-code"
        />
        <FieldMessage text={referralError ? language.text('ref_error') : undefined} testID="referral-error" />
      </StepPanel>
      <NextButton onPress={checkReferralCode} disabled={phone === '' || busy} busy={busy} />
    </DismissKeyboard>
  );
}
