import Ionicons from '@expo/vector-icons/Ionicons';
import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import { useMemo, useRef, useState } from 'react';
import { ScrollView, StyleSheet, TouchableOpacity, View, type TextInput as RNTextInput } from 'react-native';

import { BottomSheetModal, withModalProvider, type BottomSheetHandle } from '../../../components/bottomSheet';
import { Text } from '../../../components/Text';
import { showToast } from '../../../components/toast';
import { language } from '../../../i18n';
import { navigate } from '../../../navigation/navigationService';
import type { AuthStackParamList } from '../../../navigation/types';
import { randomText } from '../../../platform/random';
import { useAppDispatch, useAppSelector } from '../../../store/hooks';
import { Colors } from '../../../theme';
import { useMounted } from '../../../utils/useMounted';
import { DAYS, GENDERS, MONTH_KEYS } from '../birthDateChoices';
import { birthDate, detailsErrors, hasErrors, partialDate, sentGender, type DetailsValues } from './rules';
import { runReferralCheck, sendSignUp } from './signupActions';
import { mergeParams, stepDots, type SignUpParams } from './signupFlow';
import { DismissKeyboard, FieldMessage, NextButton, StepField, StepPanel, useStepHeader } from './StepParts';

const CREDENTIAL_LENGTH = 12;

interface Entry {
  value: string;
  label: string;
}

function SheetList({
  name,
  title,
  entries,
  current,
  onPick,
}: {
  name: string;
  title: string;
  entries: Entry[];
  current: string;
  onPick: (v: string) => void;
}) {
  return (
    <View style={styles.sheet}>
      <Text type="bold" fontSize="xl" style={styles.sheetTitle}>
        {title}
      </Text>
      <ScrollView showsVerticalScrollIndicator={false}>
        {entries.map((e) => (
          <TouchableOpacity
            key={e.value}
            onPress={() => onPick(e.value)}
            style={[styles.entry, e.value === current ? styles.entryCurrent : null]}
            accessibilityRole="button"
            accessibilityState={{ selected: e.value === current }}
            testID={`${name}-${e.value}`}
          >
            <Text fontSize="lg" color={e.value === current ? Colors.WHITE : Colors.BLACK} style={styles.entryText}>
              {e.label}
            </Text>
          </TouchableOpacity>
        ))}
      </ScrollView>
    </View>
  );
}

function DateButton({ value, placeholder, onPress, testID }: { value: string; placeholder: string; onPress: () => void; testID: string }) {
  return (
    <TouchableOpacity
      style={[styles.box, styles.dateButton]}
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={value ? `${placeholder} ${value}` : placeholder}
      testID={testID}
    >
      {value ? (
        <Text type="bold" fontSize="lg">
          {value}
        </Text>
      ) : (
        <Text fontSize="lg" color={Colors.GREY500}>
          {placeholder}
        </Text>
      )}
      <Ionicons name="chevron-down" size={18} color={Colors.GREY700} />
    </TouchableOpacity>
  );
}

/** The personal-details step: birth date, gender, e-mail and, in the phone sign-up, a referral code. */
function StepTwo() {
  const navigation = useNavigation();
  const { params } = useRoute<RouteProp<AuthStackParamList, 'StepTwoScreen'>>();
  const { page } = params;
  useStepHeader(navigation, 'StepTwoScreen', stepDots('StepTwoScreen', params));
  const dispatch = useAppDispatch();
  const lang = useAppSelector((s) => s.lang.lang) ?? '';
  const city = useAppSelector((s) => s.city.city);
  const mounted = useMounted();

  const [values, setValues] = useState<DetailsValues>({ day: '', month: '', year: '', gender: '1', email: '', recommend_code: '' });
  const [checked, setChecked] = useState(false);
  const [busy, setBusy] = useState(false);
  const [dateInvalid, setDateInvalid] = useState(false);
  const [referralError, setReferralError] = useState(false);
  const daySheet = useRef<BottomSheetHandle>(null);
  const monthSheet = useRef<BottomSheetHandle>(null);
  const yearRef = useRef<RNTextInput>(null);
  // Month names in the language of the moment the screen opens.
  const months = useMemo(
    () => MONTH_KEYS.map((key, i) => ({ value: String(i + 1).padStart(2, '0'), label: language.text(key) })),
    [],
  );
  const days = useMemo(() => DAYS.map((d) => ({ value: d, label: d })), []);

  const errors = detailsErrors(values);
  const shown = checked ? errors : {};
  const showEmail = page === 'FromCreateAccount' || page === 'FromPhoneSignUp';
  const showReferral = page === 'FromPhoneSignUp';

  const set = (field: keyof DetailsValues) => (text: string) => {
    setChecked(true);
    setValues((v) => ({ ...v, [field]: text }));
  };
  const stopBusy = () => {
    if (mounted()) setBusy(false);
  };

  const directSignUp = async (next: SignUpParams) => {
    const outcome = await sendSignUp('FromPhoneSignUp', next, { lang, city, dispatch });
    if (!outcome.ok) showToast({ type: 'errorToast', text1: outcome.title, text2: outcome.message });
  };

  const onCheckYear = async () => {
    setChecked(true);
    if (busy || hasErrors(errors)) return;
    setBusy(true);
    if (partialDate(values)) {
      setDateInvalid(true);
      setBusy(false);
      return;
    }
    const form: Partial<SignUpParams> = {
      day: values.day,
      month: values.month,
      year: values.year,
      gender: values.gender,
      recommend_code: values.recommend_code,
      ...(showEmail ? { email: values.email } : {}),
      username: randomText(CREDENTIAL_LENGTH),
      password: randomText(CREDENTIAL_LENGTH),
    };
    const next = mergeParams(params, form, { birth_date: birthDate(values), gender: sentGender(values.gender) });
    setDateInvalid(false);
    if (page !== 'FromPhoneSignUp') {
      navigate('StepFourScreen', next);
      setBusy(false);
      return;
    }
    try {
      if (values.recommend_code.trim() === '') {
        await directSignUp(next);
        return;
      }
      const referral = await runReferralCheck(values.recommend_code, city);
      if (!referral.accepted) {
        showToast({ type: 'warningToast', text1: language.text('alert'), text2: referral.message });
        if (mounted()) setReferralError(true);
        return;
      }
      await directSignUp(next);
      referral.sendEvent();
    } finally {
      stopBusy();
    }
  };

  return (
    <DismissKeyboard>
      <ScrollView keyboardShouldPersistTaps="handled" contentContainerStyle={styles.scroll}>
        <StepPanel instruction={language.text('step_two_title')}>
          <View style={styles.dateRow}>
            <DateButton
              value={values.day}
              placeholder={language.text('account_placeholder_day')}
              onPress={() => daySheet.current?.present()}
              testID="day-button"
            />
            <DateButton
              value={values.month}
              placeholder={language.text('account_placeholder_month')}
              onPress={() => monthSheet.current?.present()}
              testID="month-button"
            />
            <StepField
              ref={yearRef}
              value={values.year}
              onChangeText={set('year')}
              placeholder={language.text('account_placeholder_year')}
              keyboardType="numeric"
              maxLength={4}
              style={[styles.box, styles.year]}
              testID="year"
            />
          </View>
          <FieldMessage
            text={shown.year ? language.text(shown.year) : dateInvalid ? language.text('account_date_invalid') : undefined}
            testID="date-error"
          />
          <Text fontSize="md" style={styles.label}>
            {language.text('account_gender')}
            <Text color={Colors.RED}> *</Text>
          </Text>
          <View style={styles.genders} accessibilityRole="radiogroup">
            {GENDERS.map((g) => (
              <TouchableOpacity
                key={g.value}
                style={styles.gender}
                onPress={() => set('gender')(g.value)}
                accessibilityRole="radio"
                accessibilityState={{ checked: values.gender === g.value }}
                testID={`gender-${g.value}`}
              >
                <View style={styles.ring}>{values.gender === g.value ? <View style={styles.ringFill} /> : null}</View>
                <Text fontSize="md">{language.text(g.label)}</Text>
              </TouchableOpacity>
            ))}
          </View>
          {showEmail ? (
            <>
              <StepField
                value={values.email}
                onChangeText={set('email')}
                placeholder={language.text('account_placeholder_email')}
                keyboardType="email-address"
                autoCapitalize="none"
                returnKeyType="next"
                onSubmitEditing={onCheckYear}
                testID="email"
              />
              <FieldMessage text={shown.email && language.text(shown.email)} testID="email-error" />
            </>
          ) : null}
          {showReferral ? (
            <>
              <StepField
                value={values.recommend_code}
                onChangeText={set('recommend_code')}
                placeholder={language.text('ref_code')}
                autoCapitalize="characters"
                returnKeyType="done"
                onSubmitEditing={onCheckYear}
                testID="recommend-code"
              />
              <FieldMessage text={referralError ? language.text('ref_error') : undefined} testID="referral-error" />
            </>
          ) : null}
        </StepPanel>
        <NextButton onPress={onCheckYear} disabled={busy || values.gender === ''} busy={busy} />
      </ScrollView>
      <BottomSheetModal ref={daySheet} name="Day" snapPoint="70%">
        <SheetList
          name="day"
          title={language.text('choose_day')}
          entries={days}
          current={values.day}
          onPick={(v) => {
            set('day')(v);
            daySheet.current?.dismiss();
          }}
        />
      </BottomSheetModal>
      <BottomSheetModal ref={monthSheet} name="Month" snapPoint="50%" onDismiss={() => yearRef.current?.focus()}>
        <SheetList
          name="month"
          title={language.text('choose_month')}
          entries={months}
          current={values.month}
          onPick={(v) => {
            set('month')(v);
            monthSheet.current?.dismiss();
          }}
        />
      </BottomSheetModal>
    </DismissKeyboard>
  );
}

export default withModalProvider(StepTwo);

const styles = StyleSheet.create({
  scroll: { flexGrow: 1 },
  dateRow: { flexDirection: 'row', gap: 8 },
  box: { flex: 1, flexBasis: 0, minWidth: 0, height: 48, marginTop: 0 },
  dateButton: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    backgroundColor: Colors.WHITE,
    borderWidth: 1,
    borderColor: Colors.GREY200,
    borderRadius: 8,
    paddingHorizontal: 10,
  },
  year: { paddingVertical: 0 },
  label: { marginTop: 20 },
  genders: { flexDirection: 'row', justifyContent: 'space-between', marginTop: 10 },
  gender: { flexDirection: 'row', alignItems: 'center', gap: 6, paddingVertical: 6 },
  ring: {
    width: 15,
    height: 15,
    borderRadius: 7.5,
    borderWidth: 1.5,
    borderColor: Colors.PARVELA800,
    alignItems: 'center',
    justifyContent: 'center',
  },
  ringFill: { width: 8, height: 8, borderRadius: 4, backgroundColor: Colors.PARVELA800 },
  sheet: { flex: 1, paddingHorizontal: 16 },
  sheetTitle: { textAlign: 'center', textDecorationLine: 'underline', marginBottom: 10 },
  entry: { paddingVertical: 10, borderRadius: 6 },
  entryCurrent: { backgroundColor: Colors.PARVELA400 },
  entryText: { textAlign: 'center' },
});
