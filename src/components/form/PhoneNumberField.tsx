/*
 * Draws a controlled number input behind a fixed prefix. What is typed passes through `digitsOnly`
 * before it reaches the caller, and the input shows what comes back as `value`, so the caller has
 * to store the digits it is given. The prefix is display only: it is neither expected in `value`
 * nor added to what `onChangeText` gets.
 */
import type { Ref } from 'react';
import { StyleSheet, View, type ReturnKeyTypeOptions, type TextInput as RNTextInput } from 'react-native';

import { language } from '../../i18n';
import { Colors } from '../../theme/colors';
import { digitsOnly, LOCAL_PHONE_LENGTH } from '../../utils/accountRules';
import { Text, TextInput } from '../Text';
import { FieldLabel, FieldMessage } from './FieldParts';

/** The fixed start of every local mobile number. */
export const PHONE_PREFIX = '+856 20';

export interface PhoneNumberFieldProps {
  ref?: Ref<RNTextInput>;
  /** The 8 local digits. */
  value: string;
  /** Gets the digits only of what was typed or pasted. */
  onChangeText: (digits: string) => void;
  onBlur?: () => void;
  onSubmitEditing?: () => void;
  returnKeyType?: ReturnKeyTypeOptions;
  autoFocus?: boolean;
  /**
   * Translated; also what a screen reader announces for the input, which falls back to the
   * `auth_phonenumber` text without it.
   */
  label?: string;
  /**
   * Only decides the star beside the label; whether a number is needed is for the form's rules.
   */
  required?: boolean;
  labelBold?: boolean;
  message?: string;
  /** "boxed": a framed box; "underlined": a line under the number. */
  look?: 'boxed' | 'underlined';
  testID?: string;
  messageTestID?: string;
}

/**
 * A local mobile number: the fixed bold "+856 20", then at most 8 digits on
 * the number pad. Anything but digits is dropped as it is typed or pasted.
 */
export function PhoneNumberField({
  ref,
  value,
  onChangeText,
  onBlur,
  onSubmitEditing,
  returnKeyType = 'next',
  autoFocus,
  label,
  required = true,
  labelBold,
  message,
  look = 'boxed',
  testID,
  messageTestID,
}: PhoneNumberFieldProps) {
  // An empty string counts as no message, the same test `FieldMessage` makes, so the frame turns
  // red only when there is text under it.
  const failing = !!message;
  return (
    <View>
      {label ? <FieldLabel text={label} required={required} bold={labelBold} /> : null}
      <View
        style={[
          styles.row,
          look === 'boxed' ? styles.boxed : styles.underlined,
          failing ? (look === 'boxed' ? styles.boxedError : styles.underlinedError) : null,
        ]}
      >
        <Text type="bold" fontSize="md" style={styles.prefix}>
          {PHONE_PREFIX}
        </Text>
        <TextInput
          ref={ref}
          value={value}
          onChangeText={(typed) => onChangeText(digitsOnly(typed))}
          onBlur={onBlur}
          onSubmitEditing={onSubmitEditing}
          returnKeyType={returnKeyType}
          autoFocus={autoFocus}
          keyboardType="number-pad"
          maxLength={LOCAL_PHONE_LENGTH}
          placeholder={language.text('auth_enter_phone')}
          placeholderTextColor={Colors.GREY300}
          accessibilityLabel={label ?? language.text('auth_phonenumber')}
          fontSize="md"
          style={styles.input}
          testID={testID}
        />
      </View>
      <FieldMessage text={message} testID={messageTestID} />
    </View>
  );
}

/**
 * An error style replaces just the border colour of its own look, so it has to follow that look in
 * the style array. `boxedError` colours all four sides; `underlinedError` colours the bottom one,
 * the only side `underlined` draws.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  boxed: {
    height: 50,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: Colors.BORDER_LINE,
    borderRadius: 5,
    backgroundColor: Colors.BG_INPUT,
    paddingHorizontal: 12,
  },
  boxedError: { borderColor: Colors.RED_ERROR },
  underlined: { borderBottomWidth: 1, borderBottomColor: Colors.GREY300, marginTop: 8 },
  underlinedError: { borderBottomColor: Colors.RED },
  prefix: { marginRight: 10 },
  input: { flex: 1, alignSelf: 'stretch', paddingVertical: 10, outlineWidth: 0 },
});
