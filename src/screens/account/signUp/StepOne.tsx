import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import { useRef, useState } from 'react';
import { StyleSheet, View, type TextInput as RNTextInput } from 'react-native';

import { language } from '../../../i18n';
import { navigate } from '../../../navigation/navigationService';
import type { AuthStackParamList } from '../../../navigation/types';
import { hasErrors, namesErrors } from './rules';
import { mergeParams, stepDots } from './signupFlow';
import { DismissKeyboard, FieldMessage, NextButton, StepField, StepPanel, useStepHeader } from './StepParts';

/** The names step: first and last name, passed on exactly as typed. */
export default function StepOne() {
  const navigation = useNavigation();
  const { params } = useRoute<RouteProp<AuthStackParamList, 'StepOneScreen'>>();
  useStepHeader(navigation, 'StepOneScreen', stepDots('StepOneScreen', params));
  const [values, setValues] = useState({ firstname: '', lastname: '' });
  const [checked, setChecked] = useState(false);
  const lastnameRef = useRef<RNTextInput>(null);
  const errors = namesErrors(values);
  const shown = checked ? errors : {};

  const change = (field: 'firstname' | 'lastname') => (text: string) => {
    setChecked(true);
    setValues((v) => ({ ...v, [field]: text }));
  };
  const onContinue = () => {
    setChecked(true);
    if (hasErrors(errors)) return;
    navigate('StepTwoScreen', mergeParams(params, { firstname: values.firstname, lastname: values.lastname }));
  };

  return (
    <DismissKeyboard>
      <StepPanel instruction={language.text('step_one_title')}>
        <StepField
          value={values.firstname}
          onChangeText={change('firstname')}
          placeholder={language.text('firstname_placehol')}
          autoCapitalize="none"
          autoFocus
          returnKeyType="next"
          submitBehavior="submit"
          onSubmitEditing={() => lastnameRef.current?.focus()}
          testID="firstname"
        />
        <FieldMessage text={shown.firstname && language.text(shown.firstname)} testID="firstname-error" />
        <StepField
          ref={lastnameRef}
          value={values.lastname}
          onChangeText={change('lastname')}
          placeholder={language.text('lastname_placehol')}
          autoCapitalize="none"
          returnKeyType="next"
          onSubmitEditing={onContinue}
          testID="lastname"
        />
        <FieldMessage text={shown.lastname && language.text(shown.lastname)} testID="lastname-error" />
      </StepPanel>
      <View style={styles.next}>
        <NextButton onPress={onContinue} disabled={values.firstname === '' || values.lastname === ''} />
      </View>
    </DismissKeyboard>
  );
}

const styles = StyleSheet.create({ next: { marginTop: 0 } });
