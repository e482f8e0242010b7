/*
 * Lets the customer choose a username and password, and asks the backend whether the username is
 * free before going on to StepFourScreen. The answer has three outcomes: free goes on, taken puts
 * an error on the username field, and unknown shows a toast and leaves the form filled for another
 * try. The form rules run before the question is asked, so a failing field costs no request.
 */
import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import { useRef, useState } from 'react';
import { useForm, useWatch } from 'react-hook-form';

import { isUsernameFree } from '../../../api/signup';
import { rulesResolver, useCheckEveryChange } from '../../../components/form';
import { showToast } from '../../../components/toast';
import { language } from '../../../i18n';
import type { AuthStackParamList } from '../../../navigation/types';
import { useMounted } from '../../../utils/useMounted';
import { CREDENTIALS_RULES, type CredentialsValues } from '../credentials/credentialRules';
import { mergeParams, routeSignUpParams } from './signUpFlow';
import { useSignUpFlow, useStepParams } from './SignUpFlowProvider';
import { DismissKeyboard, NextButton, StepPanel, StepTextField, useStepHeader } from './StepParts';

const resolver = rulesResolver(CREDENTIALS_RULES);

/**
 * The credentials step: a username the account backend does not know yet,
 * and a password typed twice. Only the username and the password go on to
 * the phone step; the repeat stays here.
 */
export default function StepThree() {
  const navigation = useNavigation();
  const route = useRoute<RouteProp<AuthStackParamList, 'StepThreeScreen'>>();
  // The params carried by this screen's own route are handed in too, after routeSignUpParams has
  // converted them.
  const received = useStepParams('StepThreeScreen', routeSignUpParams(route.params));
  const { goOn } = useSignUpFlow();
  // No dots are passed, so useStepHeader counts 0 and shows the title without the step indicator.
  useStepHeader(navigation, 'StepThreeScreen');
  const mounted = useMounted();
  const form = useForm<CredentialsValues>({ defaultValues: { username: '', password: '', confirm_password: '' }, resolver });
  useCheckEveryChange(form);
  const { control, handleSubmit, setFocus, setError } = form;
  const [username, password, confirm] = useWatch({ control, name: ['username', 'password', 'confirm_password'] });
  const [busy, setBusy] = useState(false);
  // Guards against a second submit before `busy` has rendered, and from the keyboard's done key,
  // which `busy` does not disable.
  const running = useRef(false);

  const onValid = async (values: CredentialsValues) => {
    // Missing params are caught before the lock is taken; returning after it would leave the step
    // busy.
    if (running.current || !received) return;
    running.current = true;
    setBusy(true);
    // null: the backend could not say (no reply, a server error, a name that cannot be sent)
    const free = await isUsernameFree(values.username).catch(() => null);
    // Released before the mounted check, so the early return cannot leave it set. If the customer
    // left while waiting, even a free username no longer navigates.
    running.current = false;
    if (!mounted()) return;
    setBusy(false);
    if (free === true) {
      // The two fields are named one by one because passing `values` whole would carry
      // confirm_password into the params.
      goOn('StepFourScreen', mergeParams(received, { username: values.username, password: values.password }));
    } else if (free === false) {
      // The message is a dictionary key, not display text; the username box reads it from its
      // field state. The strict `=== false` matters: `!free` would also report a taken name when
      // the backend gave no answer and `free` is null.
      setError('username', { message: 'account_username_already' });
    } else {
      showToast({ type: 'errorToast', text1: language.text('alert'), text2: language.text('account_cannot_createacc') });
    }
  };
  const onContinue = () => void handleSubmit(onValid)();

  return (
    <DismissKeyboard>
      <StepPanel instruction={language.text('step_three_title')}>
        <StepTextField
          control={control}
          name="username"
          placeholder={language.text('account_placeholder_username')}
          autoCapitalize="none"
          autoCorrect={false}
          autoComplete="username-new"
          autoFocus
          returnKeyType="next"
          submitBehavior="submit"
          onSubmitEditing={() => setFocus('password')}
          testID="username"
          messageTestID="username-error"
        />
        <StepTextField
          control={control}
          name="password"
          placeholder={language.text('auth_enter_password')}
          secureTextEntry
          autoCapitalize="none"
          autoComplete="new-password"
          returnKeyType="next"
          submitBehavior="submit"
          onSubmitEditing={() => setFocus('confirm_password')}
          testID="password"
          messageTestID="password-error"
        />
        <StepTextField
          control={control}
          name="confirm_password"
          placeholder={language.text('account_placeholder_confirm_pass')}
          secureTextEntry
          autoCapitalize="none"
          autoComplete="new-password"
          returnKeyType="done"
          onSubmitEditing={onContinue}
          testID="confirm-password"
          messageTestID="confirm-password-error"
        />
      </StepPanel>
      <NextButton onPress={onContinue} disabled={busy || username === '' || password === '' || confirm === ''} busy={busy} />
    </DismissKeyboard>
  );
}
