import { StyleSheet, View } from 'react-native';

import { FormInput, type FormInputProps } from '../FormInput';
import { FieldLabel } from './FieldParts';

export interface TextFieldProps extends Omit<FormInputProps, 'error' | 'touched' | 'noLeftIcon' | 'required'> {
  label?: string;
  required?: boolean;
  /** The field's message, translated; the frame turns red while there is one. */
  message?: string;
}

/** A labelled text field: the label over the kit's framed input row, the message under it. */
export function TextField({ label, required = true, message, ...input }: TextFieldProps) {
  return (
    <View>
      {label ? <FieldLabel text={label} required={required} style={styles.label} /> : null}
      <FormInput
        noLeftIcon={false}
        required={false}
        accessibilityLabel={label}
        {...input}
        error={message}
        touched={message !== undefined}
      />
    </View>
  );
}

// The input row keeps its own space above it.
const styles = StyleSheet.create({ label: { marginBottom: -9 } });
