import { StyleSheet, type StyleProp, type TextStyle } from 'react-native';

import { Colors } from '../../theme/colors';
import { Text } from '../Text';

export interface FieldLabelProps {
  text: string;
  required?: boolean;
  /** Bold and a size up, for a form's one main field. */
  bold?: boolean;
  style?: StyleProp<TextStyle>;
}

/** A field's label in small type; a red " *" follows a required one. */
export function FieldLabel({ text, required = true, bold = false, style }: FieldLabelProps) {
  const size = bold ? 'md' : 'sm';
  return (
    <Text fontSize={size} type={bold ? 'bold' : undefined} style={[styles.label, style]}>
      {text}
      {required ? (
        <Text fontSize={size} color={Colors.RED}>
          {' *'}
        </Text>
      ) : null}
    </Text>
  );
}

/** A field's message in red, small; nothing while there is none. */
export function FieldMessage({ text, testID, style }: { text?: string; testID?: string; style?: StyleProp<TextStyle> }) {
  if (!text) return null;
  return (
    <Text fontSize="sm" color={Colors.RED_ERROR} style={[styles.message, style]} testID={testID} accessibilityRole="alert">
      {text}
    </Text>
  );
}

const styles = StyleSheet.create({
  label: { marginBottom: 6 },
  message: { marginTop: 4 },
});
