import Ionicons from '@expo/vector-icons/Ionicons';
import { yupResolver } from '@hookform/resolvers/yup';
import { forwardRef, memo, useCallback, useEffect, useImperativeHandle, useLayoutEffect, useRef } from 'react';
import { Controller, useForm, type Control } from 'react-hook-form';
import { Keyboard, StyleSheet, View } from 'react-native';

import { language, type LangKey } from '../../i18n';
import { Colors, Shadow } from '../../theme';
import { Text, TextInput, type TextInputProps } from '../Text';
import { checkReceiver, NAME_MAX, PHONE_LENGTH, receiverSchema, type ReceiverCheck, type ReceiverValues } from './receiverRules';

interface Props {
  /** The values the fields start with; read once. */
  userInfo: ReceiverValues;
  /** Given the values whenever a submit finds both valid. */
  setUserInfo: (values: ReceiverValues) => void;
  /** Told after every submit whether a field is in error. */
  setError: (hasError: boolean) => void;
}

/** What a checkout asks of the card when the order goes. */
export interface UserCardInfoHandle {
  /** Checks the fields as they stand now: their values when both are valid, else the first message (and the errors show). */
  currentValues(): Promise<ReceiverCheck>;
}

/**
 * The receiver card: name and contact phone. A submit (the keyboard hiding,
 * a field losing focus, the phone's done key) validates both fields, hands
 * valid values to the checkout and tells it at once whether any is in error,
 * so an invalid edit never stands behind an enabled order button.
 */
const UserCardInfoView = forwardRef<UserCardInfoHandle, Props>(function UserCardInfo({ userInfo, setUserInfo, setError }, ref) {
  const { control, trigger, getValues, formState } = useForm<ReceiverValues>({
    resolver: yupResolver(receiverSchema),
    mode: 'onChange',
    defaultValues: { name: userInfo.name.trim(), phone: userInfo.phone },
  });
  const handlers = useRef({ setUserInfo, setError });
  useLayoutEffect(() => {
    handlers.current = { setUserInfo, setError };
  });

  const submit = useCallback(async () => {
    const valid = await trigger();
    const values = getValues();
    if (valid) handlers.current.setUserInfo({ name: values.name.trim(), phone: values.phone.trim() });
    handlers.current.setError(!valid);
  }, [trigger, getValues]);

  useEffect(() => {
    const sub = Keyboard.addListener('keyboardDidHide', () => {
      submit().catch(() => undefined);
    });
    return () => sub.remove();
  }, [submit]);

  // The order is made with what the fields show, never with older valid values.
  useImperativeHandle(ref, () => ({
    async currentValues() {
      const valid = await trigger();
      handlers.current.setError(!valid);
      return checkReceiver(getValues());
    },
  }));

  const check = () => {
    submit().catch(() => undefined);
  };

  return (
    <View style={[styles.card, Shadow.shadow_card_checkOut]} testID="user-card-info">
      <View style={styles.titleRow}>
        <Ionicons name="person-circle-outline" size={22} color={Colors.PARVELA} />
        <Text type="bold" fontSize="md">
          {language.text('summary_cus_info')}
        </Text>
      </View>
      <ReceiverRow
        control={control}
        name="name"
        label="summary_cus_name"
        placeholder="summary_enter_name"
        maxLength={NAME_MAX}
        returnKeyType="next"
        onLeave={check}
        message={formState.errors.name?.message}
        testID="receiver-name"
      />
      <ReceiverRow
        control={control}
        name="phone"
        label="summary_cus_phone"
        placeholder="summary_enter_phone"
        maxLength={PHONE_LENGTH}
        keyboardType="number-pad"
        returnKeyType="done"
        onSubmitEditing={check}
        onLeave={check}
        message={formState.errors.phone?.message}
        testID="receiver-phone"
      />
    </View>
  );
});

interface RowProps extends Pick<TextInputProps, 'keyboardType' | 'returnKeyType' | 'onSubmitEditing'> {
  control: Control<ReceiverValues>;
  name: keyof ReceiverValues;
  label: LangKey;
  placeholder: LangKey;
  maxLength: number;
  /** Runs after the field loses focus. */
  onLeave: () => void;
  /** The key of the field's failing rule. */
  message: string | undefined;
  testID: string;
}

/** One field of the card: its label on the left, the input on the right, its message below. */
function ReceiverRow({ control, name, label, placeholder, onLeave, message, testID, ...input }: RowProps) {
  return (
    <>
      <View style={styles.row}>
        <Text fontSize="sm">{language.text(label)}</Text>
        <Controller
          control={control}
          name={name}
          render={({ field }) => (
            <TextInput
              {...input}
              value={field.value}
              onChangeText={field.onChange}
              onBlur={() => {
                field.onBlur();
                onLeave();
              }}
              placeholder={language.text(placeholder)}
              fontSize="sm"
              color={Colors.PARVELA}
              style={styles.field}
              accessibilityLabel={language.text(label)}
              testID={testID}
            />
          )}
        />
      </View>
      {message ? (
        <Text fontSize="xs" color={Colors.RED_ERROR} style={styles.error}>
          {language.text(message as LangKey)}
        </Text>
      ) : null}
    </>
  );
}

export const UserCardInfo = memo(UserCardInfoView);

export const cardStyles = StyleSheet.create({
  card: { marginHorizontal: 12, marginTop: 12, padding: 14, borderRadius: 10 },
});

const styles = StyleSheet.create({
  card: cardStyles.card,
  titleRow: { flexDirection: 'row', alignItems: 'center', gap: 8, marginBottom: 6 },
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', gap: 10, minHeight: 40 },
  field: { flex: 1, textAlign: 'right', paddingVertical: 6 },
  error: { textAlign: 'right' },
});
