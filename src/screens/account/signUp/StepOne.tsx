/*
 * Collects the first and last name and hands them, merged into the params already received, to
 * StepTwoScreen. The form's rules run on submit, and a failing field keeps the customer here with
 * its message under the box. Next and the last name's keyboard key call the same handler, while
 * the first name's key only moves the focus on.
 */
import { useNavigation } from '@react-navigation/native';
import { useForm, useWatch } from 'react-hook-form';

import { rulesResolver, useCheckEveryChange } from '../../../components/form';
import { language } from '../../../i18n';
import { mergeParams, stepDots } from './signUpFlow';
import { useSignUpFlow, useStepParams } from './SignUpFlowProvider';
import { NAMES_RULES, type NamesValues } from './signUpRules';
import { DismissKeyboard, NextButton, StepPanel, StepTextField, useStepHeader } from './StepParts';

const resolver = rulesResolver(NAMES_RULES);

/** The names step: first and last name, passed on exactly as typed. */
export default function StepOne() {
  const navigation = useNavigation();
  const received = useStepParams('StepOneScreen');
  const { goOn } = useSignUpFlow();
  // The fallback page gives the header its dots when no params were received.
  useStepHeader(navigation, 'StepOneScreen', stepDots('StepOneScreen', received ?? { page: 'FromCreateAccount' }));
  const form = useForm<NamesValues>({ defaultValues: { firstname: '', lastname: '' }, resolver });
  useCheckEveryChange(form);
  const { control, handleSubmit, setFocus } = form;
  // Watched so that Next follows the typing. The comparison does not trim, so a single space in
  // each box already enables the button, and the form's rules decide on submit.
  const [firstname, lastname] = useWatch({ control, name: ['firstname', 'lastname'] });

  const onContinue = handleSubmit((names) => {
    // Without received params there is nothing to merge into, so a valid submit does nothing.
    if (received) goOn('StepTwoScreen', mergeParams(received, names));
  });

  return (
    <DismissKeyboard>
      <StepPanel instruction={language.text('step_one_title')}>
        <StepTextField
          control={control}
          name="firstname"
          placeholder={language.text('firstname_placehol')}
          autoCapitalize="none"
          autoFocus
          returnKeyType="next"
          submitBehavior="submit"
          onSubmitEditing={() => setFocus('lastname')}
          testID="firstname"
          messageTestID="firstname-error"
        />
        <StepTextField
          control={control}
          name="lastname"
          placeholder={language.text('lastname_placehol')}
          autoCapitalize="none"
          returnKeyType="next"
          onSubmitEditing={() => void onContinue()}
          testID="lastname"
          messageTestID="lastname-error"
        />
      </StepPanel>
      <NextButton onPress={() => void onContinue()} disabled={firstname === '' || lastname === ''} />
    </DismissKeyboard>
  );
}
