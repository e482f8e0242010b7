/*
 * Takes a new password typed twice and sends it to the account backend for the customer read by
 * `useSignedInCustomer`. The form's rules decide whether `onValid` runs at all; it then makes one
 * request at a time and reduces the result to a single language key, from which the toast and the
 * next move follow. Success goes back a screen, while a failure keeps the form open for another
 * try.
 */
import { useNavigation } from '@react-navigation/native';
import { useRef, useState } from 'react';
import { useForm, useWatch } from 'react-hook-form';

import { changePassword } from '../../../api/account';
import { toRequestError } from '../../../api/client';
import { useSignedInCustomer } from '../../../api/useSignedInCustomer';
import { rulesResolver, useCheckEveryChange } from '../../../components/form';
import { showToast } from '../../../components/toast';
import { language, type LangKey } from '../../../i18n';
import { useMounted } from '../../../utils/useMounted';
import { NEW_PASSWORD_RULES, type NewPasswordValues } from '../credentials/credentialRules';
import { DismissKeyboard, NextButton, StepPanel, StepTextField } from '../signUp/StepParts';

/**
 * Built once outside the component, as the rules do not depend on props or state.
 */
const resolver = rulesResolver(NEW_PASSWORD_RULES);

/**
 * Shadows the global `alert` in this module. The title stays the same; type and text tell success
 * from failure.
 */
const alert = (type: 'errorToast' | 'successToast', text: LangKey) =>
  showToast({ type, text1: language.text('alert'), text2: language.text(text) });

/**
 * The password screen: a new password for the signed-in customer, typed
 * twice. A customer who is not signed in (or whose session the backend no
 * longer takes) is told the sign-in did not hold; the typed form stays.
 */
export default function ResetPassword() {
  const navigation = useNavigation();
  const { status, customer } = useSignedInCustomer();
  const mounted = useMounted();
  const form = useForm<NewPasswordValues>({ defaultValues: { password: '', confirm_password: '' }, resolver });
  useCheckEveryChange(form);
  const { control, handleSubmit, setFocus } = form;
  // Watching both fields re-renders the screen as they change, which the save button needs for its
  // check on empty fields.
  const [password, confirm] = useWatch({ control, name: ['password', 'confirm_password'] });
  const [busy, setBusy] = useState(false);
  // A ref changes at once, while `busy` shows only after the next render; two quick submits in
  // between are stopped by the ref.
  const running = useRef(false);

  const onValid = async (values: NewPasswordValues) => {
    if (running.current) return;
    const customerId = customer?.id;
    // Leaves before `running` and `busy` are set, so nothing has to be undone and the customer can
    // submit again.
    if (!customerId) {
      alert('errorToast', 'auth_login_unpass');
      return;
    }
    running.current = true;
    setBusy(true);
    let outcome: LangKey;
    try {
      await changePassword(customerId, values.password);
      outcome = 'change_pass_done';
    } catch (e) {
      const failure = toRequestError(e);
      // Status 401 in an actual reply means the session did not hold. No reply, or another status
      // such as 500, counts as a failed change.
      outcome = failure.kind === 'reply' && failure.status === 401 ? 'auth_login_unpass' : 'change_pass_failed';
    }
    running.current = false;
    if (outcome === 'change_pass_done') {
      alert('successToast', outcome);
      // The customer may have left while the request ran; going back then would close a different
      // screen.
      if (mounted() && navigation.canGoBack()) navigation.goBack();
      return;
    }
    alert('errorToast', outcome);
    // Enables the button again for a retry, with the typed values still in the form.
    if (mounted()) setBusy(false);
  };
  // `handleSubmit` calls `onValid` only when the resolver finds no error, so two differing
  // passwords are answered by the field messages. `void` marks the promise as not waited for.
  const onSave = () => void handleSubmit(onValid)();

  return (
    <DismissKeyboard>
      <StepPanel instruction={language.text('change_pass_title')}>
        <StepTextField
          control={control}
          name="password"
          placeholder={language.text('new_pass')}
          secureTextEntry
          autoCapitalize="none"
          autoComplete="new-password"
          autoFocus
          returnKeyType="next"
          submitBehavior="submit"
          onSubmitEditing={() => setFocus('confirm_password')}
          testID="new-password"
          messageTestID="new-password-error"
        />
        <StepTextField
          control={control}
          name="confirm_password"
          placeholder={language.text('account_placeholder_confirm_pass')}
          secureTextEntry
          autoCapitalize="none"
          autoComplete="new-password"
          returnKeyType="done"
          onSubmitEditing={onSave}
          testID="confirm-password"
          messageTestID="confirm-password-error"
        />
      </StepPanel>
      <NextButton
        onPress={onSave}
        disabled={busy || status === 'reading' || password === '' || confirm === ''}
        busy={busy}
        label={language.text('save')}
        testID="change-password-save"
      />
    </DismissKeyboard>
  );
}
