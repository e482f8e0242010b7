import { yupResolver } from '@hookform/resolvers/yup';
import Ionicons from '@expo/vector-icons/Ionicons';
import { forwardRef, memo, useEffect, useImperativeHandle, useLayoutEffect, useRef } from 'react';
import { Controller, useForm } from 'react-hook-form';
import { Keyboard, StyleSheet, TextInput, View } from 'react-native';
import * as yup from 'yup';

import { language, type LangKey } from '../../i18n';
import { Colors, Fonts, Shadow } from '../../theme';
import { Text } from '../Text';
import { receiverNameFault, receiverPhoneFault, RECEIVER_NAME_MAX, RECEIVER_PHONE_LENGTH, type ReceiverForm } from './receiverRules';

export interface UserCardInfoProps {
  /** The values the fields start with; read once. */
  userInfo: ReceiverForm;
  /** Called with the values when a submit finds both valid. */
  setUserInfo: (values: ReceiverForm) => void;
  /** Called after every keyboard hide: whether the form held an error then. */
  setError: (hasError: boolean) => void;
}

/** What the checkout asks of the card at order time. */
export interface UserCardInfoHandle {
  /** Checks the fields as they stand: their values when valid, else null (and the errors show). */
  currentValues(): Promise<ReceiverForm | null>;
}

const rule = (check: (v: string) => LangKey | undefined) =>
  yup.string().default('').test('rule', '', function test(value) {
    const key = check(value ?? '');
    return key ? this.createError({ message: key }) : true;
  });

const schema = yup.object({ name: rule(receiverNameFault), phone: rule(receiverPhoneFault) });

const UserCardInfoView = forwardRef<UserCardInfoHandle, UserCardInfoProps>(function UserCardInfo(
  { userInfo, setUserInfo, setError },
  ref,
) {
  const form = useForm<ReceiverForm>({
    defaultValues: { name: userInfo.name.trim(), phone: userInfo.phone },
    resolver: yupResolver(schema),
    mode: 'onChange',
  });
  const { control, formState, getValues, handleSubmit, trigger, watch } = form;
  const phoneRef = useRef<TextInput>(null);
  const latest = useRef({ setUserInfo, setError, errors: formState.errors });
  useLayoutEffect(() => {
    latest.current = { setUserInfo, setError, errors: formState.errors };
  });

  // Either field's change checks both.
  useEffect(() => {
    const sub = watch((_v, { type }) => {
      if (type === 'change') trigger().catch(() => undefined);
    });
    return () => sub.unsubscribe();
  }, [watch, trigger]);

  const submit = () => handleSubmit((values) => latest.current.setUserInfo({ name: values.name.trim(), phone: values.phone }))();

  useEffect(() => {
    const sub = Keyboard.addListener('keyboardDidHide', () => {
      // What the checks before this submit found; this submit's own result is told at the next hide.
      latest.current.setError(Object.keys(latest.current.errors).length > 0);
      submit().catch(() => undefined);
    });
    return () => sub.remove();
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  useImperativeHandle(ref, () => ({
    async currentValues() {
      const valid = await trigger();
      if (!valid) return null;
      const values = getValues();
      return { name: values.name.trim(), phone: values.phone.trim() };
    },
  }));

  const message = (key: string | undefined) =>
    key ? (
      <Text fontSize="xs" color={Colors.RED} style={styles.error}>
        {language.text(key as LangKey)}
      </Text>
    ) : null;

  return (
    <View style={styles.card} testID="receiver-card">
      <View style={styles.title}>
        <Ionicons name="person-circle-outline" size={22} color={Colors.PARVELA800} />
        <Text type="bold" fontSize="md" style={styles.titleText}>
          {language.text('summary_cus_info')}
        </Text>
      </View>
      <View style={styles.row}>
        <Text fontSize="sm">{language.text('summary_cus_name')}</Text>
        <Controller
          control={control}
          name="name"
          render={({ field }) => (
            <TextInput
              value={field.value}
              onChangeText={(t) => field.onChange(t.replace(/^\s+/, ''))}
              onBlur={() => {
                field.onChange(field.value.trim());
                field.onBlur();
              }}
              placeholder={language.text('summary_enter_name')}
              placeholderTextColor={Colors.GREY400}
              maxLength={RECEIVER_NAME_MAX}
              returnKeyType="next"
              onSubmitEditing={() => phoneRef.current?.focus()}
              selectionColor={Colors.PARVELA800}
              style={styles.field}
              accessibilityLabel={language.text('summary_cus_name')}
              testID="receiver-name"
            />
          )}
        />
      </View>
      {message(formState.errors.name?.message)}
      <View style={styles.row}>
        <Text fontSize="sm">{language.text('summary_cus_phone')}</Text>
        <Controller
          control={control}
          name="phone"
          render={({ field }) => (
            <TextInput
              ref={phoneRef}
              value={field.value}
              onChangeText={field.onChange}
              onBlur={field.onBlur}
              placeholder={language.text('summary_enter_phone')}
              placeholderTextColor={Colors.GREY400}
              maxLength={RECEIVER_PHONE_LENGTH}
              keyboardType="number-pad"
              returnKeyType="done"
              onSubmitEditing={() => void submit()}
              selectionColor={Colors.PARVELA800}
              style={styles.field}
              accessibilityLabel={language.text('summary_cus_phone')}
              testID="receiver-phone"
            />
          )}
        />
      </View>
      {message(formState.errors.phone?.message)}
    </View>
  );
});

/** The receiver card of a checkout: the receiver's name and contact phone, checked as they are typed. */
export const UserCardInfo = memo(UserCardInfoView);

const styles = StyleSheet.create({
  card: { ...Shadow.shadow_card_checkOut, marginHorizontal: 10, marginTop: 10, padding: 12 },
  title: { flexDirection: 'row', alignItems: 'center', marginBottom: 4 },
  titleText: { marginLeft: 6 },
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', minHeight: 36 },
  field: { flex: 1, textAlign: 'right', paddingVertical: 6, marginLeft: 12, fontFamily: Fonts.NotoRegular, fontSize: 14, color: Colors.PARVELA800 },
  error: { textAlign: 'right' },
});
