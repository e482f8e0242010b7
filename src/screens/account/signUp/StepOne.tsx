import { useNavigation } from '@react-navigation/native';
import { useRef } from 'react';
import { Controller, useForm, useWatch } from 'react-hook-form';
import type { TextInput as RNTextInput } from 'react-native';

import { rulesResolver, shownMessage, useCheckEveryChange } from '../../../components/form';
import { language } from '../../../i18n';
import { mergeParams, stepDots } from './signUpFlow';
import { useSignUpFlow, useStepParams } from './SignUpFlowProvider';
import { NAMES_RULES, type NamesValues } from './signUpRules';
import { DismissKeyboard, NextButton, StepField, StepMessage, StepPanel, useStepHeader } from './StepParts';

const resolver = rulesResolver(NAMES_RULES);

/** The names step: first and last name, passed on exactly as typed. */
export default function StepOne() {
  const navigation = useNavigation();
  const received = useStepParams('StepOneScreen');
  const { goOn } = useSignUpFlow();
  useStepHeader(navigation, 'StepOneScreen', stepDots('StepOneScreen', received ?? { page: 'FromCreateAccount' }));
  const form = useForm<NamesValues>({ defaultValues: { firstname: '', lastname: '' }, resolver });
  useCheckEveryChange(form);
  const { control, handleSubmit } = form;
  const [firstname, lastname] = useWatch({ control, name: ['firstname', 'lastname'] });
  const lastnameRef = useRef<RNTextInput | null>(null);

  const onContinue = handleSubmit((names) => {
    if (received) goOn('StepTwoScreen', mergeParams(received, names));
  });

  return (
    <DismissKeyboard>
      <StepPanel instruction={language.text('step_one_title')}>
        <Controller
          control={control}
          name="firstname"
          render={({ field, fieldState }) => (
            <>
              <StepField
                ref={field.ref}
                value={field.value}
                onChangeText={field.onChange}
                onBlur={field.onBlur}
                placeholder={language.text('firstname_placehol')}
                autoCapitalize="none"
                autoFocus
                returnKeyType="next"
                submitBehavior="submit"
                onSubmitEditing={() => lastnameRef.current?.focus()}
                testID="firstname"
              />
              <StepMessage text={shownMessage(fieldState.error?.message)} testID="firstname-error" />
            </>
          )}
        />
        <Controller
          control={control}
          name="lastname"
          render={({ field, fieldState }) => (
            <>
              <StepField
                ref={(input) => {
                  field.ref(input);
                  lastnameRef.current = input;
                }}
                value={field.value}
                onChangeText={field.onChange}
                onBlur={field.onBlur}
                placeholder={language.text('lastname_placehol')}
                autoCapitalize="none"
                returnKeyType="next"
                onSubmitEditing={() => void onContinue()}
                testID="lastname"
              />
              <StepMessage text={shownMessage(fieldState.error?.message)} testID="lastname-error" />
            </>
          )}
        />
      </StepPanel>
      <NextButton onPress={() => void onContinue()} disabled={firstname === '' || lastname === ''} />
    </DismissKeyboard>
  );
}
