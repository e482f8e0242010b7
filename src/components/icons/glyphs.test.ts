/*
 * Checks the app's cut-down icon sets against the full sets of the icon library. Each pair is
 * compared on code points, font family name and font files. Font Awesome 5 gets further checks,
 * since there the style asked for also decides the font: first which styles hold a glyph, then
 * what is actually rendered.
 */
import FullFontAwesome from '@expo/vector-icons/FontAwesome';
import FullFontAwesome5 from '@expo/vector-icons/FontAwesome5';
import FullIonicons from '@expo/vector-icons/Ionicons';
import FullMaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import FullMaterialIcons from '@expo/vector-icons/MaterialIcons';
import { render } from '@testing-library/react-native';
import { createElement, type ComponentType } from 'react';
import { StyleSheet, type StyleProp, type TextProps, type TextStyle } from 'react-native';

import FontAwesome from './FontAwesome';
import FontAwesome5 from './FontAwesome5';
import Ionicons from './Ionicons';
import MaterialCommunityIcons from './MaterialCommunityIcons';
import MaterialIcons from './MaterialIcons';

/**
 * The static members that these tests read from an icon component, common to the app's sets and
 * the library's.
 */
type Family = {
  getRawGlyphMap: () => Record<string, number | string>;
  getFontFamily: () => string;
  font: Record<string, unknown>;
};
/**
 * `hasIcon` takes a style because a Font Awesome 5 glyph may exist in one style and not in
 * another.
 */
type StyledFamily = Family & { hasIcon: (name: string, style?: string) => boolean };

/**
 * The sets have differing glyph name types; the cast lets one test body read them all by plain
 * string.
 */
const asFamily = (icons: unknown) => icons as Family;

// The app's sets carry a few glyphs of each family: a glyph with a wrong code
// point, or drawn from another font, would show another picture or a box.
describe.each([
  ['Ionicons', Ionicons, FullIonicons],
  ['FontAwesome', FontAwesome, FullFontAwesome],
  ['MaterialIcons', MaterialIcons, FullMaterialIcons],
  ['MaterialCommunityIcons', MaterialCommunityIcons, FullMaterialCommunityIcons],
  ['FontAwesome5', FontAwesome5, FullFontAwesome5],
])('the %s set', (_name, own, full) => {
  const mine = asFamily(own);
  const library = asFamily(full);

  it("gives each of its glyphs the family's code point", () => {
    const glyphs = mine.getRawGlyphMap();
    const libraryGlyphs = library.getRawGlyphMap();
    // Without this an empty map would pass, since the loop below would check nothing.
    expect(Object.keys(glyphs).length).toBeGreaterThan(0);
    // The name is compared along with the code so that a failure tells which glyph is wrong. A
    // name the library lacks gives undefined there and fails too.
    for (const [glyph, code] of Object.entries(glyphs)) expect([glyph, code]).toEqual([glyph, libraryGlyphs[glyph]]);
  });

  it("draws with the family's font files under the family's names", () => {
    expect(mine.getFontFamily()).toBe(library.getFontFamily());
    expect(mine.font).toEqual(library.font);
  });
});

describe('the Font Awesome 5 set', () => {
  const mine = FontAwesome5 as unknown as StyledFamily;
  const library = FullFontAwesome5 as unknown as StyledFamily;

  // The comparison works both ways: it fails when a glyph is listed under a style the library does
  // not have it in, and when a style it does have is left out.
  it.each(['regular', 'solid', 'brand'])('knows which glyphs the %s style has', (style) => {
    for (const glyph of Object.keys(mine.getRawGlyphMap())) {
      expect([glyph, mine.hasIcon(glyph, style)]).toEqual([glyph, library.hasIcon(glyph, style)]);
    }
  });

  // A glyph outside the style asked for falls back to the first style that
  // has it: the same font and character as the library's set draws.
  it.each([{}, { solid: true }])('draws each glyph as the library does with %j', (style) => {
    // Reduces a rendered icon to its name, font family and character. The style is flattened first
    // because the family may sit in a nested style array.
    const drawn = (icons: unknown, name: string) => {
      const json = render(createElement(icons as ComponentType<TextProps & { name: string }>, { name, ...style })).toJSON();
      const text = json as unknown as { props: { style: StyleProp<TextStyle> }; children: string[] };
      return [name, StyleSheet.flatten(text.props.style)?.fontFamily, text.children.join('')];
    };
    // For example, `home` is listed under solid only, so with `{}` it must fall back to the solid
    // font, while `clipboard` has both styles and changes font with `solid`.
    for (const glyph of Object.keys(mine.getRawGlyphMap())) expect(drawn(FontAwesome5, glyph)).toEqual(drawn(FullFontAwesome5, glyph));
  });
});
