/*
 * Pins the sizes, font families and colours that `makeTextComponents` gives its `Text` and
 * `TextInput`. Window facts go in as plain objects, so one run covers several screens and both
 * platforms without touching the device. The size table is first checked directly through
 * `scaledSize`, then again on rendered nodes, which shows that the components look up the same
 * numbers. One test uses the app's own `Text` instead, whose facts were read when its module
 * loaded.
 */
import { render, screen } from '@testing-library/react-native';
import { Dimensions, StyleSheet } from 'react-native';

import { Fonts } from '../theme';
import { Colors } from '../theme/colors';
import { makeTextComponents, Text as AppText } from './Text';
import { FONT_SIZES, scaledSize, type FontSizeToken, type TextFacts } from './textStyle';

const IOS_350: TextFacts = { windowWidth: 350, pixelRatio: 2, ios: true };
const IOS_375: TextFacts = { windowWidth: 375, pixelRatio: 2, ios: true };
const ANDROID_360: TextFacts = { windowWidth: 360, pixelRatio: 3, ios: false };

/**
 * The order is part of the tables below: each expected array is matched to these tokens by index,
 * so 24 at index 6 of the 375-wide row belongs to "2xl".
 */
const TOKENS: FontSizeToken[] = ['xxs', 'xs', 'sm', 'md', 'lg', 'xl', '2xl', '3xl', '4xl', '5xl', '6xl'];

/**
 * The components pass an array of style objects. Flattening merges it with later entries winning,
 * which gives the values that take effect.
 */
const styleOf = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);

describe('text sizes scale with the window width', () => {
  it.each<[string, TextFacts, number[]]>([
    ['350 wide, iOS, ratio 2', IOS_350, [9, 11, 13, 15, 17, 18, 22, 28, 33, 45, 55]],
    ['375 wide, iOS, ratio 2', IOS_375, [10, 12, 14, 16, 18, 20, 24, 30, 36, 48, 59]],
    ['360 wide, Android (and web), ratio 3', ANDROID_360, [7, 9, 11, 13, 15, 17, 21, 27, 32, 44, 55]],
  ])('%s', (_name, facts, expected) => {
    expect(TOKENS.map((t) => scaledSize(FONT_SIZES[t], facts))).toEqual(expected);
  });

  it.each<[string, TextFacts, number, number]>([
    ['a 375-wide iPhone', IOS_375, 14, 24],
    ['a 360-wide Android phone', ANDROID_360, 11, 21],
  ])('Text draws "sm" and "2xl" on %s', (_name, facts, sm, xxl) => {
    // The expected pair repeats entries 2 and 6 of the table above: 14 and 24 on the 375-wide
    // iPhone, 11 and 21 on the 360-wide Android phone.
    const { Text } = makeTextComponents(facts);
    render(
      <>
        <Text testID="sm" fontSize="sm">
          ສະບາຍດີ
        </Text>
        <Text testID="2xl" fontSize="2xl">
          Hello
        </Text>
      </>,
    );
    expect(styleOf('sm').fontSize).toBe(sm);
    expect(styleOf('2xl').fontSize).toBe(xxl);
  });
});

describe('Text', () => {
  it.each<[string, TextFacts, number]>([
    ['350-wide iOS', IOS_350, 15],
    ['360-wide Android', ANDROID_360, 13],
  ])('without tokens draws the regular family at the scaled 15 (%s)', (_name, facts, size) => {
    const { Text } = makeTextComponents(facts);
    render(<Text testID="t">ຂໍ້ຄວາມ</Text>);
    // Compares the whole flattened style, so an extra key such as a font weight on regular text
    // would fail here too.
    expect(styleOf('t')).toEqual({ fontFamily: 'NotoSansLao-Regular', fontSize: size, color: 'black' });
  });

  it.each<[string, unknown, boolean, string]>([
    ['bold', 'bold', true, 'NotoSansLao-Bold'],
    ['ps on iOS', 'ps', true, 'Peace Sans'],
    ['ps elsewhere', 'ps', false, 'Peace-Sans'],
    ['an unknown word', 'italic', true, 'NotoSansLao-Regular'],
  ])('font token %s', (_name, type, ios, family) => {
    // Only the platform flag varies; the width stays 350. The display face is spelled with a space
    // on iOS and with a hyphen elsewhere.
    const { Text } = makeTextComponents({ ...IOS_350, ios });
    // The cast lets "italic" past the type, to reach the fallback to the regular family.
    render(<Text testID="t" type={type as 'bold'} />);
    expect(styleOf('t').fontFamily).toBe(family);
  });

  it('names the display family as Fonts does on this platform', () => {
    expect(Fonts).toEqual({ PeaceSans: 'Peace Sans', NotoRegular: 'NotoSansLao-Regular', NotoBold: 'NotoSansLao-Bold' });
  });

  it('takes a number as fontSize as no token, and a style size as it is', () => {
    const { Text } = makeTextComponents(IOS_375);
    render(
      <>
        <Text testID="token" fontSize={20 as unknown as 'md'} />
        <Text testID="style" style={{ fontSize: 20 }} />
      </>,
    );
    // 20 is no key of the size table, so the text falls back to 16, the "md" size at this width.
    // The same 20 inside `style` comes last in the style array and is used unscaled.
    expect(styleOf('token').fontSize).toBe(16);
    expect(styleOf('style').fontSize).toBe(20);
  });

  it('lets the style colour win over the colour prop, and passes other props on', () => {
    const { Text } = makeTextComponents(IOS_350);
    const onPress = jest.fn();
    render(
      <Text testID="t" color="red" style={{ color: 'blue' }} numberOfLines={2} onPress={onPress}>
        x
      </Text>,
    );
    const node = screen.getByTestId('t');
    // The `color` prop sits before the caller's `style` in the array, so blue replaces red.
    expect(StyleSheet.flatten(node.props.style).color).toBe('blue');
    expect(node.props.numberOfLines).toBe(2);
  });

  it('keeps its start-up sizes when the window turns', () => {
    render(<AppText testID="before" fontSize="lg" />);
    const before = styleOf('before').fontSize;
    // Stands in for a turned phone. The second `AppText` is a fresh mount, so equal sizes prove
    // that the scale comes from module load and not from the first render.
    const spy = jest.spyOn(Dimensions, 'get').mockReturnValue({ width: 1400, height: 700, scale: 2, fontScale: 1 });
    render(<AppText testID="after" fontSize="lg" />);
    // Restored before the assertion, so a failing `expect` does not leave the wide window in place
    // for later tests.
    spy.mockRestore();
    expect(styleOf('after').fontSize).toBe(before);
  });
});

describe('TextInput', () => {
  it('defaults to dark slate grey with the theme placeholder and selection colours', () => {
    const { TextInput } = makeTextComponents(ANDROID_360);
    render(<TextInput testID="i" fontSize="sm" placeholder="ເບີໂທ" />);
    const node = screen.getByTestId('i');
    expect(StyleSheet.flatten(node.props.style)).toEqual({
      fontFamily: 'NotoSansLao-Regular',
      fontSize: 11,
      color: 'darkslategrey',
    });
    expect(node.props.placeholderTextColor).toBe(Colors.GREY300);
    expect(node.props.selectionColor).toBe(Colors.PARVELA800);
  });

  it("keeps the caller's placeholder and selection colours", () => {
    const { TextInput } = makeTextComponents(IOS_350);
    // The theme colours are parameter defaults, which apply only when the prop is undefined.
    render(<TextInput testID="i" placeholderTextColor="#123456" selectionColor="#654321" />);
    const node = screen.getByTestId('i');
    expect(node.props.placeholderTextColor).toBe('#123456');
    expect(node.props.selectionColor).toBe('#654321');
  });
});
