import Ionicons from '../../../components/icons/Ionicons';
import { useLayoutEffect, type ReactNode } from 'react';
import { useController, type Control, type FieldPath, type FieldValues } from 'react-hook-form';
import { ActivityIndicator, Keyboard, StyleSheet, TouchableOpacity, TouchableWithoutFeedback, View } from 'react-native';

import { FieldMessage, shownMessage } from '../../../components/form';
import { Text, TextInput, type TextInputProps } from '../../../components/Text';
import { ToastClearance } from '../../../components/toast';
import { language } from '../../../i18n';
import { Colors } from '../../../theme';
import type { FlowRoute, StepDots } from './signUpFlow';

/** The row of white dots under a step's title; the current dot is larger. */
export function StepIndicator({ count, current }: StepDots) {
  return (
    <View
      style={styles.dots}
      testID="step-dots"
      role="progressbar"
      aria-label={`${language.text('signup_step')} ${current}/${count}`}
      aria-valuemin={1}
      aria-valuemax={count}
      aria-valuenow={current}
    >
      {Array.from({ length: count }, (_, i) => (
        <View
          key={i}
          testID={i + 1 === current ? 'step-dot-current' : 'step-dot'}
          style={[styles.dot, i + 1 === current ? styles.dotCurrent : null]}
        />
      ))}
    </View>
  );
}

/** Sets the step's header: its route's title and, for a step of a road, the step indicator. */
export function useStepHeader(navigation: { setOptions(o: object): void }, route: FlowRoute, dots?: StepDots) {
  const count = dots?.count ?? 0;
  const current = dots?.current ?? 0;
  useLayoutEffect(() => {
    navigation.setOptions({
      headerTitle: () => (
        <View style={styles.title}>
          <Text type="bold" fontSize="xl" color={Colors.WHITE} numberOfLines={1}>
            {language.lookup(route) ?? route}
          </Text>
          {count > 0 ? <StepIndicator count={count} current={current} /> : null}
        </View>
      ),
    });
  }, [navigation, route, count, current]);
}

/** A tap outside the boxes hides the keyboard. */
export function DismissKeyboard({ children }: { children: ReactNode }) {
  return (
    <TouchableWithoutFeedback onPress={Keyboard.dismiss} accessible={false} focusable={false}>
      <View style={styles.page}>{children}</View>
    </TouchableWithoutFeedback>
  );
}

/** The light grey panel with the step's centred instruction. */
export function StepPanel({ instruction, children }: { instruction: string; children?: ReactNode }) {
  return (
    <View style={styles.panel}>
      <Text fontSize="md" color={Colors.SOFTBLACK} style={styles.instruction}>
        {instruction}
      </Text>
      {children}
    </View>
  );
}

/** One centred entry box of the steps; its placeholder names it for assistive technology. */
export function StepField(props: TextInputProps) {
  return <TextInput fontSize="lg" accessibilityLabel={props.placeholder} {...props} style={[styles.field, props.style]} />;
}

/** A step's field message, centred under its box. */
export function StepMessage({ text, testID }: { text?: string; testID?: string }) {
  return <FieldMessage text={text} testID={testID} style={styles.centred} />;
}

export type StepTextFieldProps<T extends FieldValues> = Omit<TextInputProps, 'value' | 'onChangeText' | 'onBlur' | 'ref'> & {
  control: Control<T>;
  name: FieldPath<T>;
  /** What the field keeps of what was typed (digits only, for a number). */
  keep?: (typed: string) => string;
  /** The message under the box, when the field has rules. */
  messageTestID?: string;
};

/** A step's box bound to a field of its form, with the field's message under it. */
export function StepTextField<T extends FieldValues>({ control, name, keep, messageTestID, ...input }: StepTextFieldProps<T>) {
  const {
    field: { ref, value, onChange, onBlur },
    fieldState,
  } = useController({ control, name });
  return (
    <>
      <StepField
        {...input}
        ref={ref}
        value={value as string}
        onChangeText={(typed) => onChange(keep ? keep(typed) : typed)}
        onBlur={onBlur}
      />
      {messageTestID ? <StepMessage text={shownMessage(fieldState.error?.message)} testID={messageTestID} /> : null}
    </>
  );
}

/**
 * The optional referral-code box of the phone and personal-details steps
 * (the keyboard capitalises every letter; done presses Next), and the
 * message a refused code leaves under it.
 */
export function ReferralCodeField<T extends FieldValues & { recommend_code: string }>({
  control,
  refused,
  onDone,
}: {
  control: Control<T>;
  refused: boolean;
  onDone: () => void;
}) {
  return (
    <>
      <StepTextField
        control={control}
        name={'recommend_code' as FieldPath<T>}
        placeholder={language.text('ref_code')}
        autoCapitalize="characters"
        returnKeyType="done"
        onSubmitEditing={onDone}
        testID="recommend-code"
      />
      <StepMessage text={refused ? language.text('ref_error') : undefined} testID="referral-error" />
    </>
  );
}

/** The window-wide Next button: grey and inert while disabled, a spinner while busy. */
export function NextButton({
  onPress,
  disabled,
  busy = false,
  label = language.text('btn_next'),
  testID = 'step-next',
}: {
  onPress: () => void;
  disabled: boolean;
  busy?: boolean;
  label?: string;
  testID?: string;
}) {
  return (
    <ToastClearance>
      <TouchableOpacity
        onPress={onPress}
        disabled={disabled}
        style={[styles.next, { backgroundColor: disabled ? Colors.GREY700 : Colors.PARVELA800 }]}
        accessibilityRole="button"
        accessibilityState={{ disabled, busy }}
        testID={testID}
      >
        <View style={styles.nextLabel}>
          {busy ? <ActivityIndicator size="small" color={Colors.WHITE} style={styles.spinner} testID="step-busy" /> : null}
          <Text type="bold" fontSize="lg" color={Colors.WHITE}>
            {label}
          </Text>
        </View>
        <Ionicons name="chevron-forward" size={22} color={Colors.WHITE} style={styles.chevron} aria-hidden />
      </TouchableOpacity>
    </ToastClearance>
  );
}


const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.WHITE },
  title: { alignItems: 'center' },
  dots: { flexDirection: 'row', justifyContent: 'center', alignItems: 'center', marginTop: 4 },
  dot: { width: 7, height: 7, borderRadius: 3.5, marginHorizontal: 4, backgroundColor: Colors.WHITE },
  dotCurrent: { width: 10, height: 10, borderRadius: 5 },
  panel: { backgroundColor: Colors.GREY50, paddingHorizontal: 20, paddingVertical: 24 },
  instruction: { textAlign: 'center', marginBottom: 16 },
  centred: { textAlign: 'center' },
  field: {
    backgroundColor: Colors.WHITE,
    borderWidth: 1,
    borderColor: Colors.GREY200,
    borderRadius: 8,
    paddingHorizontal: 12,
    paddingVertical: 10,
    marginTop: 12,
    textAlign: 'center',
  },
  next: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    height: 52,
    width: '100%',
  },
  nextLabel: { flexDirection: 'row', alignItems: 'center' },
  spinner: { marginRight: 8 },
  chevron: { position: 'absolute', right: 16 },
});
