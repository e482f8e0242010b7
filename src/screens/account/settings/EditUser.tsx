/*
 * Draws the profile form for the user record handed over in the route params and passes valid
 * input on to saveProfileEdit. The record is turned into starting values, which fill the form and
 * later travel beside the submitted values as the baseline of the save. A press on the save button
 * runs the resolver first, and only values that pass it reach onValid. While the save is out, a
 * ref turns away repeated submits and a state flag changes the button; both are released when it
 * ends, whether it worked or not.
 */
import { useRoute, type RouteProp } from '@react-navigation/native';
import { useMemo, useRef, useState } from 'react';
import { useForm } from 'react-hook-form';
import {
  ActivityIndicator,
  Keyboard,
  KeyboardAvoidingView,
  ScrollView,
  StyleSheet,
  TouchableOpacity,
  TouchableWithoutFeedback,
  View,
} from 'react-native';

import { withModalProvider } from '../../../components/bottomSheet';
import {
  FormDateOfBirthField,
  FormGenderChoice,
  FormPhoneField,
  FormTextField,
  rulesResolver,
  useCheckEveryChange,
} from '../../../components/form';
import { Text } from '../../../components/Text';
import { language } from '../../../i18n';
import type { SettingsStackParamList } from '../../../navigation/types';
import { useAppDispatch, useAppSelector } from '../../../store';
import { Colors } from '../../../theme';
import { isIos } from '../../../utils/platform';
import { useMounted } from '../../../utils/useMounted';
import { AppVersion } from '../drawer/AppVersion';
import { saveProfileEdit } from './profileUpdate';
import { editRules, startValues, type EditForm } from './profileRules';

/**
 * Built once at module load, so useForm gets the same resolver on each render and each mount.
 */
const resolver = rulesResolver(editRules());

/**
 * Profile editing: first and last name, birth date, gender, e-mail and phone.
 * Only what changed is sent; a new phone number first goes through the
 * one-time-code step, which then saves the edit itself.
 */
function EditUser() {
  // The settings screen passes the record it is showing, which can already hold a referral code
  // made during that visit.
  const { uData } = useRoute<RouteProp<SettingsStackParamList, 'EditUserScreen'>>().params;
  const dispatch = useAppDispatch();
  const lang = useAppSelector((s) => s.lang.lang);
  const isMounted = useMounted();
  // Keyed on uData, so the renders caused by `busy` or by form changes keep the same object. It
  // serves twice: as the form's default values and as the baseline given to saveProfileEdit.
  const start = useMemo(() => startValues(uData), [uData]);
  const form = useForm<EditForm>({ defaultValues: start, resolver });
  useCheckEveryChange(form);
  const { control, handleSubmit, setFocus } = form;
  // Drives only what is drawn: the spinner, the colours and the disabled button. State reaches the
  // screen with the next render, so the ref below does the actual locking.
  const [busy, setBusy] = useState(false);
  // A second press before the first has drawn the busy state still counts as one.
  const running = useRef(false);

  // Called by handleSubmit once the resolver reports no errors. There is no await between reading
  // and setting the ref, so of two submits that both pass validation, the first sets it to true
  // and the second returns at the check.
  const onValid = async (values: EditForm) => {
    if (running.current) return;
    running.current = true;
    setBusy(true);
    try {
      // isMounted is passed as a function, not as its result, so the save can ask after its own
      // awaits whether the screen is still there.
      await saveProfileEdit(values, start, uData, { dispatch, lang, isShown: isMounted });
    } finally {
      // In `finally`, because a rejected save would otherwise leave the button locked until the
      // screen is opened again. The ref can be reset at any time, while the state is touched only
      // on a mounted screen.
      running.current = false;
      if (isMounted()) setBusy(false);
    }
  };
  const save = () => handleSubmit(onValid)();

  // "handled" lets a tap on the save button work while the keyboard is open, instead of only
  // closing the keyboard. Taps on empty space reach the outer touchable, which dismisses the
  // keyboard; it is not accessible itself, so that screen readers find the fields one by one
  // rather than as a single element. The first name uses submitBehavior "submit" to keep its focus
  // until setFocus moves on to the last name.
  return (
    <KeyboardAvoidingView style={styles.page} behavior={isIos ? 'padding' : undefined}>
      <ScrollView bounces={false} keyboardShouldPersistTaps="handled" contentContainerStyle={styles.content} testID="edit-user">
        <TouchableWithoutFeedback onPress={Keyboard.dismiss} accessible={false} focusable={false}>
          <View>
            <View style={styles.field}>
              <FormTextField
                control={control}
                name="firstname"
                label={language.text('account_fname')}
                placeholder={language.text('account_placeholder_fname')}
                autoCapitalize="none"
                returnKeyType="next"
                submitBehavior="submit"
                onSubmitEditing={() => setFocus('lastname')}
                testID="edit-firstname"
              />
            </View>
            <View style={styles.field}>
              <FormTextField
                control={control}
                name="lastname"
                label={language.text('account_lname')}
                placeholder={language.text('account_placeholder_lname')}
                testID="edit-lastname"
              />
            </View>
            <View style={styles.field}>
              <FormDateOfBirthField
                control={control}
                names={{ day: 'day', month: 'month', year: 'year' }}
                label={language.text('account_dateofbirth')}
                dayTitle="account_select_date"
                monthTitle="account_select_month"
                titleLook="brand"
                monthShown="name"
                monthRows="numbered"
                testIDs={{ day: 'edit-day', month: 'edit-month', year: 'edit-year', message: 'edit-date-message' }}
              />
            </View>
            <View style={styles.field}>
              <FormGenderChoice control={control} name="gender" label={language.text('account_gender')} testIDPrefix="edit-gender" />
            </View>
            <View style={styles.field}>
              <FormTextField
                control={control}
                name="email"
                label={language.text('account_email')}
                required={false}
                placeholder={language.text('account_placeholder_email')}
                keyboardType="email-address"
                autoCapitalize="none"
                testID="edit-email"
              />
            </View>
            <View style={styles.field}>
              <FormPhoneField
                control={control}
                name="phone"
                label={language.text('auth_phonenumber')}
                testID="edit-phone"
                messageTestID="edit-phone-message"
              />
            </View>
            <TouchableOpacity
              style={[styles.save, busy ? styles.saveBusy : null]}
              onPress={() => void save()}
              disabled={busy}
              accessibilityRole="button"
              accessibilityState={{ disabled: busy, busy }}
              testID="edit-save"
            >
              {busy ? <ActivityIndicator color={Colors.PARVELA} style={styles.spinner} testID="edit-busy" /> : null}
              <Text type="bold" fontSize="md" color={busy ? Colors.GREY700 : Colors.WHITE}>
                {language.text('save')}
              </Text>
            </TouchableOpacity>
          </View>
        </TouchableWithoutFeedback>
        <View style={styles.version}>
          <AppVersion />
        </View>
      </ScrollView>
    </KeyboardAvoidingView>
  );
}

/**
 * The provider goes around the whole component, so every field drawn by the form sits below it in
 * the tree.
 */
export default withModalProvider(EditUser);

/**
 * flexGrow on `content` and the automatic top margin on `version` work together: a short form
 * pushes the version to the bottom of the screen, and a long one leaves it after the button with
 * 24 of padding.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.WHITE },
  content: { flexGrow: 1, padding: 16 },
  field: { marginBottom: 14 },
  save: {
    height: 50,
    borderRadius: 8,
    backgroundColor: Colors.PARVELA,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    marginTop: 8,
  },
  saveBusy: { backgroundColor: '#f2f2f2' },
  spinner: { marginRight: 8 },
  version: { marginTop: 'auto', paddingTop: 24, alignItems: 'center' },
});
