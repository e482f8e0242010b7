import { memo, type ComponentProps, type ReactElement, type Ref } from 'react';
import { PixelRatio, Text as RNText, TextInput as RNTextInput, type ColorValue } from 'react-native';

import { boldWeight } from '../theme/boldFace';
import { Colors } from '../theme/colors';
import { isIos, windowWidth } from '../utils/platform';
import { fontFamilyOf, sizeTable, type FontSizeToken, type FontType, type TextFacts } from './textStyle';

export type { FontSizeToken, FontType } from './textStyle';

interface TokenProps {
  /** Font token: "bold", "ps" (display face), anything else regular. */
  type?: FontType;
  /** Size token, scaled to the window width. */
  fontSize?: FontSizeToken;
  color?: ColorValue;
}

export type TextProps = Omit<ComponentProps<typeof RNText>, 'type'> & TokenProps;
export type TextInputProps = Omit<ComponentProps<typeof RNTextInput>, 'type'> & TokenProps & { ref?: Ref<RNTextInput> };

/**
 * Builds the text components for one set of window facts. The app's own
 * components below use the facts read once at start.
 */
export function makeTextComponents(facts: TextFacts) {
  // Each component keeps its own scale, read once from the same facts.
  const textSizes = sizeTable(facts);
  const inputSizes = sizeTable(facts);

  function AppText({ type, fontSize, color = 'black', style, ...rest }: TextProps): ReactElement {
    return (
      <RNText
        {...rest}
        style={[
          { fontFamily: fontFamilyOf(type, facts.ios) },
          type === 'bold' ? boldWeight : {},
          { fontSize: textSizes.sizeOf(fontSize) },
          { color },
          style ?? {},
        ]}
      />
    );
  }

  function AppTextInput({
    type,
    fontSize,
    color = 'darkslategrey',
    style,
    placeholderTextColor = Colors.GREY300,
    selectionColor = Colors.PARVELA800,
    ...rest
  }: TextInputProps): ReactElement {
    return (
      <RNTextInput
        {...rest}
        placeholderTextColor={placeholderTextColor}
        selectionColor={selectionColor}
        style={[
          { fontFamily: fontFamilyOf(type, facts.ios) },
          type === 'bold' ? boldWeight : {},
          { fontSize: inputSizes.sizeOf(fontSize) },
          { color },
          style ?? {},
        ]}
      />
    );
  }

  const Text = memo(AppText);
  Text.displayName = 'Text';
  const TextInput = memo(AppTextInput);
  TextInput.displayName = 'TextInput';
  return { Text, TextInput };
}

// The scale is fixed at start: turning the phone later leaves every size as it was.
const appText = makeTextComponents({ windowWidth, pixelRatio: PixelRatio.get(), ios: isIos });

/** The app's text: font and size tokens, default colour black. */
export const Text = appText.Text;
/** The app's editable text field: the same tokens, default colour dark slate grey. */
export const TextInput = appText.TextInput;
export default Text;
