/**
 * The form kit. Forms are written with react-hook-form over these fields:
 *
 *   const form = useForm<Values>({ defaultValues, resolver: rulesResolver(RULES) });
 *   useCheckEveryChange(form);
 *   <FormTextField control={form.control} name="firstname" label={...} />
 *   <Button onPress={form.handleSubmit(save)} />
 *
 * where RULES is the form's pure, table-tested module of `FormRules`. The
 * plain fields (without `Form`) take `value` and `onChange` for screens that
 * keep a value themselves.
 */
export { DAYS, GENDERS, MONTHS } from './choices';
export { DateOfBirthField, type DateOfBirthFieldProps } from './DateOfBirthField';
export { FieldLabel, FieldMessage } from './FieldParts';
export { FormDateOfBirthField, FormGenderChoice, FormPhoneField, FormPickerField, FormTextField, shownMessage } from './FormFields';
export { firstErrors, rulesResolver, rulesSchema, useCheckEveryChange, type FormErrors, type FormRules } from './formRules';
export { GenderChoice, type GenderChoiceProps } from './GenderChoice';
export { PHONE_PREFIX, PhoneNumberField, type PhoneNumberFieldProps } from './PhoneNumberField';
export { PickerField, type PickerFieldProps } from './PickerField';
export { PickerSheet, type PickerRow, type PickerSheetProps } from './PickerSheet';
export { TextField, type TextFieldProps } from './TextField';
