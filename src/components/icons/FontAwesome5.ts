import type { IconProps } from '@expo/vector-icons/build/createIconSet';
import { createFA5iconSet } from '@expo/vector-icons/build/createIconSetFromFontAwesome5';
import type { ComponentClass } from 'react';

// The glyphs the app draws, by name and code point in the family's fonts.
const glyphMap = {
  'address-card': 0xf2bb,
  box: 0xf466,
  boxes: 0xf468,
  clipboard: 0xf328,
  'clipboard-list': 0xf46d,
  'exclamation-circle': 0xf06a,
  'exclamation-triangle': 0xf071,
  history: 0xf1da,
  home: 0xf015,
  'id-card': 0xf2c2,
  'map-marked-alt': 0xf5a0,
  'map-marker-alt': 0xf3c5,
  'money-bill-wave': 0xf53a,
  motorcycle: 0xf21c,
  'phone-alt': 0xf879,
  'phone-volume': 0xf2a0,
  'shopping-cart': 0xf07a,
  'sticky-note': 0xf249,
  university: 0xf19c,
  'user-alt': 0xf406,
};

export type FontAwesome5Glyph = keyof typeof glyphMap;

// Which of the family's styles draws each glyph: a glyph missing from the
// style asked for (regular unless `solid` or `brand` is set) falls back
// to the first style that has it.
const styles = {
  regular: [
    'address-card',
    'clipboard',
    'id-card',
    'sticky-note',
  ],
  solid: [
    'address-card',
    'box',
    'boxes',
    'clipboard',
    'clipboard-list',
    'exclamation-circle',
    'exclamation-triangle',
    'history',
    'home',
    'id-card',
    'map-marked-alt',
    'map-marker-alt',
    'money-bill-wave',
    'motorcycle',
    'phone-alt',
    'phone-volume',
    'shopping-cart',
    'sticky-note',
    'university',
    'user-alt',
  ],
} satisfies Record<string, FontAwesome5Glyph[]>;

const FontAwesome5 = createFA5iconSet(glyphMap, styles, {
  Regular: require('@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/FontAwesome5_Regular.ttf') as number,
  Light: require('@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/FontAwesome5_Regular.ttf') as number,
  Solid: require('@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/FontAwesome5_Solid.ttf') as number,
  Brand: require('@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/FontAwesome5_Brands.ttf') as number,
}) as ComponentClass<IconProps<FontAwesome5Glyph> & { solid?: boolean; brand?: boolean }> & {
  font: Record<string, number>;
};

export default FontAwesome5;
