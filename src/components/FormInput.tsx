/*
 * Lays out one form field from its props: a leading icon and star, then a frame holding the
 * optional parts around the text input, then the error text. Props it does not name pass through
 * to the input, which is how the value and its handlers get there. They are spread after the
 * default placeholder and underline colours, so a caller can override those, while a caller's
 * style is added to the field's own. Value, error and touched state all belong to the caller.
 */
import FontAwesome from './icons/FontAwesome';
import FontAwesome5 from './icons/FontAwesome5';
import Ionicons from './icons/Ionicons';
import type { ComponentProps } from 'react';
import { ActivityIndicator, StyleSheet, TouchableOpacity, View } from 'react-native';

import { Colors } from '../theme/colors';
import { isIos } from '../utils/platform';
import { Text, TextInput, type TextInputProps } from './Text';

/**
 * Taken from the icon component's own props, so a glyph name it does not accept fails to compile.
 */
type SolidGlyph = ComponentProps<typeof FontAwesome5>['name'];

/**
 * Despite their names, right_icon is drawn before the frame, and rightIcon at the frame's left
 * edge, ahead of the prefix and the text.
 */
export interface FormInputProps extends TextInputProps {
  /** Leading icon, a glyph of the solid icon set. */
  right_icon?: SolidGlyph;
  right_icon_size?: number;
  /** False leaves out the leading icon and the required mark. */
  noLeftIcon?: boolean;
  /**
   * Defaults to true, so an optional field has to pass false. It only draws the star and checks
   * nothing.
   */
  required?: boolean;
  error?: string;
  /**
   * Affects the frame's colour only; the message depends on the error alone.
   */
  touched?: boolean;
  /**
   * An empty string leaves out the prefix and its divider.
   */
  phonePrefix?: string;
  /**
   * Without it the prefix still shows, but a tap does nothing.
   */
  prefixClick?: () => void;
  currencyPrefix?: string;
  rightPrefixClick?: () => void;
  /** Any true value draws the search magnifier. */
  rightIcon?: unknown;
  /**
   * Sets the frame's height to 85 instead of 50 and passes nothing on to the input.
   */
  textArea?: boolean;
  /**
   * Adds a spinner at the end of the frame; the input stays as editable as its own props make it.
   */
  loading?: boolean;
}

/**
 * The glyph sits low in its box, so the negative top margin in its style lifts it level with the
 * text beside it.
 */
function DropDownMark() {
  return <FontAwesome name="sort-down" size={25} color={Colors.BLACK} style={styles.dropDown} />;
}

/**
 * The labelled input row of the forms: leading icon with a required mark, a
 * framed field with optional prefix, currency, magnifier and spinner parts,
 * and the validation message under the frame. Keeps no state of its own.
 */
export function FormInput({
  right_icon,
  right_icon_size = 25,
  noLeftIcon,
  required = true,
  error,
  touched,
  phonePrefix,
  prefixClick,
  currencyPrefix,
  rightPrefixClick,
  rightIcon,
  textArea = false,
  loading = false,
  ...inputProps
}: FormInputProps) {
  // Read this against the name: leaving the prop out or passing true shows the leading part, and
  // false hides it together with the star.
  const showLeading = noLeftIcon === undefined || noLeftIcon;
  // A missing or empty error, or a value that is not a string at run time, counts as no error, so
  // no blank message line takes up space.
  const hasError = typeof error === 'string' && error !== '';
  // Red needs both an error and touched being exactly true. With error "Required" and touched left
  // out, the frame keeps its normal line colour.
  const frameColor = touched === true && hasError ? Colors.RED_ERROR : Colors.BORDER_LINE;
  return (
    <View style={styles.row} testID="form-input">
      <View style={styles.line}>
        {showLeading ? (
          <View style={[styles.leading, { marginRight: required ? 10 : 20 }]} testID="form-input-leading">
            {right_icon ? <FontAwesome5 name={right_icon} size={right_icon_size} color={Colors.PARVELA} solid /> : null}
            {required ? (
              <Text color="red" style={styles.star} testID="form-input-required">
                *
              </Text>
            ) : null}
          </View>
        ) : null}
        <View
          style={[styles.frame, { borderColor: frameColor, height: textArea ? 85 : 50 }]}
          testID="form-input-frame"
        >
          {rightIcon ? (
            <View style={styles.magnifier} testID="form-input-search">
              <Ionicons name="search" size={25} color={Colors.BLACK} />
            </View>
          ) : null}
          {phonePrefix ? (
            <>
              <TouchableOpacity
                onPress={prefixClick}
                style={styles.prefix}
                accessibilityRole="button"
                accessibilityLabel={phonePrefix}
                testID="form-input-phone-prefix"
              >
                <Text>{phonePrefix}</Text>
                <DropDownMark />
              </TouchableOpacity>
              <View style={styles.divider} />
            </>
          ) : null}
          <TextInput
            placeholderTextColor={Colors.PLACEHOLDER_INPUT}
            underlineColorAndroid="transparent"
            {...inputProps}
            style={[styles.field, inputProps.style]}
          />
          {currencyPrefix ? (
            <TouchableOpacity
              onPress={rightPrefixClick}
              style={styles.currency}
              accessibilityRole="button"
              testID="form-input-currency"
            >
              <Text>{currencyPrefix}</Text>
              <DropDownMark />
            </TouchableOpacity>
          ) : null}
          {loading ? (
            <ActivityIndicator size="small" color={Colors.PARVELA800} style={styles.spinner} testID="form-input-loading" />
          ) : null}
        </View>
      </View>
      {hasError ? (
        <Text fontSize="sm" color={Colors.RED_ERROR} style={styles.message} testID="form-input-error">
          {error}
        </Text>
      ) : null}
    </View>
  );
}

/**
 * The same component as the named export, so either way of importing works.
 */
export default FormInput;

const styles = StyleSheet.create({
  row: { marginTop: 15, zIndex: -10 },
  line: { flexDirection: 'row', alignItems: 'center' },
  leading: { flexDirection: 'row', alignItems: 'flex-start' },
  star: { marginLeft: 3 },
  frame: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    borderRadius: 5,
    backgroundColor: Colors.BG_INPUT,
    borderWidth: StyleSheet.hairlineWidth,
    paddingVertical: isIos ? 8 : 0,
    paddingHorizontal: 4,
  },
  // Half the frame's inset is the field's own: the web's focus ring then stands clear of the text.
  field: { flex: 1, alignSelf: 'stretch', paddingHorizontal: 4 },
  magnifier: { width: 35, alignItems: 'center' },
  prefix: { flexDirection: 'row', alignItems: 'center', paddingRight: 8 },
  dropDown: { marginLeft: 8, marginTop: -10 },
  divider: { width: 1, height: 40, backgroundColor: Colors.BORDER_LINE, marginRight: 8 },
  currency: {
    flexDirection: 'row',
    alignItems: 'center',
    alignSelf: 'stretch',
    paddingLeft: 8,
    borderLeftWidth: 1,
    borderLeftColor: Colors.BORDER_LINE,
  },
  spinner: { marginLeft: 8 },
  message: { fontWeight: '300', marginTop: 4 },
});
