/**
 * The form kit's fields bound to a react-hook-form form: give `control` and
 * the field's `name`; the message shown is the translated key of the field's
 * first failing rule (see `rulesResolver`).
 */
import { useController, type Control, type FieldPath, type FieldValues } from 'react-hook-form';

import { language, type LangKey } from '../../i18n';
import { DateOfBirthField, type DateOfBirthFieldProps } from './DateOfBirthField';
import { GenderChoice, type GenderChoiceProps } from './GenderChoice';
import { PhoneNumberField, type PhoneNumberFieldProps } from './PhoneNumberField';
import { PickerField, type PickerFieldProps } from './PickerField';
import { TextField, type TextFieldProps } from './TextField';

interface Bound<T extends FieldValues> {
  control: Control<T>;
  name: FieldPath<T>;
}

/** A field's message as shown: the translation of its failing rule's key, in the language of the moment. */
export const shownMessage = (key: string | undefined): string | undefined => (key ? language.text(key as LangKey) : undefined);

/** The props a text-like field takes from its form field. */
function useBoundText<T extends FieldValues>({ control, name }: Bound<T>) {
  const { field: { ref, value, onChange, onBlur }, fieldState } = useController({ control, name });
  return { ref, value: value as string, onChangeText: onChange, onBlur, message: shownMessage(fieldState.error?.message) };
}

type BoundTextProps<P> = Omit<P, 'value' | 'onChangeText' | 'onBlur' | 'message' | 'ref'>;

export function FormTextField<T extends FieldValues>({ control, name, ...props }: Bound<T> & BoundTextProps<TextFieldProps>) {
  const bound = useBoundText({ control, name });
  return <TextField {...props} {...bound} />;
}

export function FormPhoneField<T extends FieldValues>({ control, name, ...props }: Bound<T> & BoundTextProps<PhoneNumberFieldProps>) {
  const bound = useBoundText({ control, name });
  return <PhoneNumberField {...props} {...bound} />;
}

export function FormGenderChoice<T extends FieldValues>({
  control,
  name,
  ...props
}: Bound<T> & Omit<GenderChoiceProps, 'value' | 'onChange' | 'message' | 'ref'>) {
  const { field: { ref, value, onChange }, fieldState } = useController({ control, name });
  return (
    <GenderChoice
      {...props}
      ref={ref}
      value={value as string}
      onChange={onChange}
      message={shownMessage(fieldState.error?.message)}
    />
  );
}

/** A picker bound to a field; `sheetName` names its sheet (the picker's own `name`). */
export function FormPickerField<T extends FieldValues>({
  control,
  name,
  sheetName,
  ...props
}: Bound<T> & { sheetName: string } & Omit<PickerFieldProps, 'value' | 'onChange' | 'name'>) {
  const { field: { value, onChange } } = useController({ control, name });
  return <PickerField {...props} name={sheetName} value={value as string} onChange={onChange} />;
}

/**
 * A birth date held as three fields of the form. The row shows the first
 * message of day, month and year, or `message` (a rule of the whole date)
 * when none of them has one.
 */
export function FormDateOfBirthField<T extends FieldValues>({
  control,
  names,
  message,
  ...props
}: { control: Control<T>; names: { day: FieldPath<T>; month: FieldPath<T>; year: FieldPath<T> } } & Omit<
  DateOfBirthFieldProps,
  'value' | 'onChange' | 'onBlur' | 'ref'
>) {
  const { field: day, fieldState: dayState } = useController({ control, name: names.day });
  const { field: month, fieldState: monthState } = useController({ control, name: names.month });
  const { field: { ref: yearRef, value: year, onChange: onYear, onBlur: onYearBlur }, fieldState: yearState } = useController({
    control,
    name: names.year,
  });
  const change = { day: day.onChange, month: month.onChange, year: onYear };
  const first = dayState.error?.message ?? monthState.error?.message ?? yearState.error?.message;
  return (
    <DateOfBirthField
      {...props}
      ref={yearRef}
      value={{ day: day.value as string, month: month.value as string, year: year as string }}
      onChange={(part, text) => change[part](text)}
      onBlur={onYearBlur}
      message={shownMessage(first) ?? message}
    />
  );
}
