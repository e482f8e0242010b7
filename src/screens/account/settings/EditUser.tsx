import { useRoute, type RouteProp } from '@react-navigation/native';
import { useMemo, useRef, useState, type ComponentType, type ReactNode, type Ref, type RefObject } from 'react';
import {
  ActivityIndicator,
  Keyboard,
  KeyboardAvoidingView,
  ScrollView,
  StyleSheet,
  TouchableOpacity,
  TouchableWithoutFeedback,
  View,
  type TextInput as RNTextInput,
} from 'react-native';

import { BottomSheetModal, withModalProvider, type BottomSheetHandle } from '../../../components/bottomSheet';
import { FormInput, type FormInputProps } from '../../../components/FormInput';
import { Text, TextInput } from '../../../components/Text';
import { language, type LangKey } from '../../../i18n';
import { navigate } from '../../../navigation/navigationService';
import type { SettingsStackParamList } from '../../../navigation/types';
import { useAppDispatch, useAppSelector } from '../../../store';
import { Colors } from '../../../theme';
import { isIos } from '../../../utils/platform';
import { useMounted } from '../../../utils/useMounted';
import { AppVersion } from '../drawer/AppVersion';
import { DAYS, GENDERS, MONTH_KEYS } from '../birthDateChoices';
import {
  editAnalytics,
  editFormErrors,
  profileChanges,
  startValues,
  type EditField,
  type EditForm,
} from './accountRules';
import { runProfileUpdate } from './profileUpdate';

// The row hands every prop, the ref too, to its text field.
const RefFormInput = FormInput as unknown as ComponentType<FormInputProps & { ref?: Ref<RNTextInput> }>;


/** A field's label; `overRow` for the kit's input row, which keeps its own space above it. */
function Label({ text, required = true, overRow = false }: { text: LangKey; required?: boolean; overRow?: boolean }) {
  return (
    <Text fontSize="sm" style={overRow ? styles.labelOverRow : styles.label}>
      {language.text(text)}
      {required ? <Text fontSize="sm" color={Colors.RED}>{' *'}</Text> : null}
    </Text>
  );
}

function Message({ error, testID }: { error?: LangKey; testID: string }) {
  if (!error) return null;
  return (
    <Text fontSize="sm" color={Colors.RED} style={styles.message} testID={testID}>
      {language.text(error)}
    </Text>
  );
}

interface SheetRow {
  value: string;
  label: string;
  /** What the box shows once the row is picked; the label when absent. */
  shownAs?: string;
}

function PickSheet({
  sheet,
  name,
  title,
  rows,
  shown,
  onPick,
}: {
  sheet: RefObject<BottomSheetHandle | null>;
  name: string;
  title: LangKey;
  rows: SheetRow[];
  shown: string;
  onPick: (row: SheetRow) => void;
}) {
  return (
    <BottomSheetModal ref={sheet} name={name} snapPoint="50%">
      <Text type="bold" fontSize="lg" color={Colors.PARVELA} style={styles.sheetTitle}>
        {language.text(title)}
      </Text>
      <ScrollView showsVerticalScrollIndicator={false}>
        {rows.map((row) => {
          const current = shown === row.value || shown === (row.shownAs ?? row.label);
          return (
            <TouchableOpacity
              key={row.value}
              style={[styles.sheetRow, current ? styles.sheetRowCurrent : null]}
              accessibilityRole="button"
              accessibilityState={{ selected: current }}
              onPress={() => {
                onPick(row);
                sheet.current?.dismiss();
              }}
              testID={`${name}-${row.value}`}
            >
              <Text fontSize="md" color={current ? Colors.WHITE : Colors.BLACK} style={styles.center}>
                {row.label}
              </Text>
            </TouchableOpacity>
          );
        })}
      </ScrollView>
    </BottomSheetModal>
  );
}

function DateBox({ shown, placeholder, onPress, testID }: { shown: string; placeholder: LangKey; onPress: () => void; testID: string }) {
  return (
    <TouchableOpacity
      style={[styles.box, styles.dateBox]}
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={shown ? `${language.text(placeholder)} ${shown}` : language.text(placeholder)}
      testID={testID}
    >
      <Text fontSize="md" color={shown ? Colors.BLACK : Colors.GREY500} numberOfLines={1}>
        {shown || language.text(placeholder)}
      </Text>
    </TouchableOpacity>
  );
}

function Field({ children }: { children: ReactNode }) {
  return <View style={styles.field}>{children}</View>;
}

/**
 * Profile editing: first and last name, birth date, gender, e-mail and phone.
 * Only what changed is sent; a new phone number first goes through the
 * one-time-code step, which then saves the edit itself.
 */
function EditUser() {
  const route = useRoute<RouteProp<SettingsStackParamList, 'EditUserScreen'>>();
  const uData = route.params.uData;
  const dispatch = useAppDispatch();
  const lang = useAppSelector((s) => s.lang.lang);
  const isMounted = useMounted();
  const start = useMemo(() => startValues(uData), [uData]);
  const [form, setForm] = useState<EditForm>(start);
  // No message shows before the first change or Save.
  const [validated, setValidated] = useState(false);
  const [busy, setBusy] = useState(false);
  const [dayShown, setDayShown] = useState(start.day);
  const [monthShown, setMonthShown] = useState(start.month);
  const running = useRef(false);
  const daySheet = useRef<BottomSheetHandle>(null);
  const monthSheet = useRef<BottomSheetHandle>(null);
  const lastName = useRef<RNTextInput>(null);

  const errors = validated ? editFormErrors(form) : {};
  const change = (field: EditField) => (value: string) => {
    setValidated(true);
    setForm((f) => ({ ...f, [field]: value }));
  };

  const monthRows: SheetRow[] = MONTH_KEYS.map((key, i) => ({
    value: String(i + 1).padStart(2, '0'),
    label: `${i + 1}. ${language.text(key)}`,
    shownAs: language.text(key),
  }));

  const save = async () => {
    setValidated(true);
    if (Object.keys(editFormErrors(form)).length > 0 || running.current) return;
    running.current = true;
    setBusy(true);
    const changes = profileChanges(form, start);
    if (form.phone !== start.phone) {
      const bodyData = { ...changes, phone: form.phone };
      navigate('Auth', {
        screen: 'StepFiveScreen',
        params: { page: 'FromEditUser', step: 2, bodyData, user_id: uData._id, analyData: editAnalytics(uData, bodyData) },
      });
    } else {
      await runProfileUpdate({
        userId: uData._id,
        changes,
        analyData: editAnalytics(uData, changes),
        ending: 'back',
        dispatch,
        lang,
        isShown: isMounted,
      });
    }
    running.current = false;
    if (isMounted()) setBusy(false);
  };

  return (
    <KeyboardAvoidingView style={styles.page} behavior={isIos ? 'padding' : undefined}>
      <ScrollView bounces={false} keyboardShouldPersistTaps="handled" contentContainerStyle={styles.content} testID="edit-user">
        <TouchableWithoutFeedback onPress={Keyboard.dismiss} accessible={false}>
          <View>
            <Field>
              <Label text="account_fname" overRow />
              <FormInput
                noLeftIcon={false}
                value={form.firstname}
                onChangeText={change('firstname')}
                autoCapitalize="none"
                placeholder={language.text('account_placeholder_fname')}
                returnKeyType="next"
                onSubmitEditing={() => lastName.current?.focus()}
                error={errors.firstname ? language.text(errors.firstname) : undefined}
                touched={validated}
                testID="edit-firstname"
              />
            </Field>
            <Field>
              <Label text="account_lname" overRow />
              <RefFormInput
                ref={lastName}
                noLeftIcon={false}
                value={form.lastname}
                onChangeText={change('lastname')}
                placeholder={language.text('account_placeholder_lname')}
                error={errors.lastname ? language.text(errors.lastname) : undefined}
                touched={validated}
                testID="edit-lastname"
              />
            </Field>
            <Field>
              <Label text="account_dateofbirth" />
              <View style={styles.dateRow}>
                <DateBox shown={dayShown} placeholder="account_placeholder_day" onPress={() => daySheet.current?.present()} testID="edit-day" />
                <DateBox
                  shown={monthShown}
                  placeholder="account_placeholder_month"
                  onPress={() => monthSheet.current?.present()}
                  testID="edit-month"
                />
                <TextInput
                  value={form.year}
                  onChangeText={change('year')}
                  keyboardType="number-pad"
                  maxLength={4}
                  placeholder={language.text('account_placeholder_year')}
                  fontSize="md"
                  style={[styles.box, styles.year]}
                  testID="edit-year"
                />
              </View>
              <Message error={errors.day ?? errors.month ?? errors.year} testID="edit-date-message" />
            </Field>
            <Field>
              <Label text="account_gender" />
              <View style={styles.genders}>
                {GENDERS.map((g) => {
                  const chosen = form.gender === g.value;
                  return (
                    <TouchableOpacity
                      key={g.value}
                      style={styles.gender}
                      onPress={() => change('gender')(g.value)}
                      accessibilityRole="radio"
                      accessibilityState={{ checked: chosen }}
                      testID={`edit-gender-${g.value}`}
                    >
                      <View style={[styles.ring, { borderColor: chosen ? Colors.PARVELA : Colors.GREY400 }]}>
                        {chosen ? <View style={styles.dot} /> : null}
                      </View>
                      <Text fontSize="md">{language.text(g.label)}</Text>
                    </TouchableOpacity>
                  );
                })}
              </View>
              <Message error={errors.gender} testID="edit-gender-message" />
            </Field>
            <Field>
              <Label text="account_email" required={false} overRow />
              <FormInput
                noLeftIcon={false}
                value={form.email}
                onChangeText={change('email')}
                keyboardType="email-address"
                autoCapitalize="none"
                placeholder={language.text('account_placeholder_email')}
                error={errors.email ? language.text(errors.email) : undefined}
                touched={validated}
                testID="edit-email"
              />
            </Field>
            <Field>
              <Label text="auth_phonenumber" />
              <View style={[styles.box, styles.phone, errors.phone ? styles.boxError : null]}>
                <Text type="bold" fontSize="md">
                  +856 20
                </Text>
                <TextInput
                  value={form.phone}
                  onChangeText={change('phone')}
                  keyboardType="number-pad"
                  maxLength={8}
                  placeholder={language.text('auth_enter_phone')}
                  fontSize="md"
                  style={styles.phoneInput}
                  testID="edit-phone"
                />
              </View>
              <Message error={errors.phone} testID="edit-phone-message" />
            </Field>
            <TouchableOpacity
              style={[styles.save, busy ? styles.saveBusy : null]}
              onPress={() => {
                save().catch(() => undefined);
              }}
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
      <PickSheet
        sheet={daySheet}
        name="day"
        title="account_select_date"
        rows={DAYS.map((d) => ({ value: d, label: d }))}
        shown={dayShown}
        onPick={(row) => {
          change('day')(row.value);
          setDayShown(row.value);
        }}
      />
      <PickSheet
        sheet={monthSheet}
        name="month"
        title="account_select_month"
        rows={monthRows}
        shown={monthShown}
        onPick={(row) => {
          change('month')(row.value);
          setMonthShown(row.shownAs ?? row.label);
        }}
      />
    </KeyboardAvoidingView>
  );
}

export default withModalProvider(EditUser);

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.WHITE },
  content: { flexGrow: 1, padding: 16 },
  field: { marginBottom: 14 },
  label: { marginBottom: 6 },
  labelOverRow: { marginBottom: -9 },
  message: { marginTop: 4 },
  box: {
    height: 50,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: Colors.BORDER_LINE,
    borderRadius: 5,
    backgroundColor: Colors.BG_INPUT,
    paddingHorizontal: 12,
  },
  boxError: { borderColor: Colors.RED_ERROR },
  dateRow: { flexDirection: 'row', gap: 8 },
  dateBox: { flex: 1, flexBasis: 0, minWidth: 0, justifyContent: 'center', alignItems: 'center' },
  year: { flex: 1, flexBasis: 0, minWidth: 0, textAlign: 'center', outlineWidth: 0 },
  genders: { flexDirection: 'row', justifyContent: 'space-between', paddingVertical: 6 },
  gender: { flexDirection: 'row', alignItems: 'center', paddingVertical: 4 },
  ring: { width: 20, height: 20, borderRadius: 10, borderWidth: 2, alignItems: 'center', justifyContent: 'center', marginRight: 8 },
  dot: { width: 10, height: 10, borderRadius: 5, backgroundColor: Colors.PARVELA },
  phone: { flexDirection: 'row', alignItems: 'center' },
  phoneInput: { flex: 1, marginLeft: 8, height: '100%', outlineWidth: 0 },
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
  sheetTitle: { textAlign: 'center', marginBottom: 8 },
  sheetRow: { paddingVertical: 12 },
  sheetRowCurrent: { backgroundColor: Colors.PARVELA300 },
  center: { textAlign: 'center' },
});
