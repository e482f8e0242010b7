/*
 * Pins down the palette and the shadow styles by value, so that a colour or border changed by
 * accident fails here.
 */
import { Colors, Shadow } from '.';

describe('the palette', () => {
  it('holds the 57 named colours, with no 500 step on the brand scale', () => {
    expect(Object.keys(Colors)).toHaveLength(57);
    // The prefix must start the name, so `SOFTPARVELA` and `DARKPARVELA` are not counted among the
    // ten.
    expect(Object.keys(Colors).filter((k) => k.startsWith('PARVELA'))).toHaveLength(10);
    expect('PARVELA500' in Colors).toBe(false);
  });

  it.each<[keyof typeof Colors, string]>([
    ['PARVELA', '#2fd1c9'],
    ['SOFTSHOP', '#f4912e20'],
    ['TRANSPARENT', 'rgba(192,192,192, .6)'],
    ['PLACEHOLDER_INPUT', 'rgba(34, 62, 75, 0.4)'],
    ['BG_INPUT', '#FFFFFF'],
    ['SHIP2', '#1A5670'],
  ])('%s is %s, letter for letter', (name, value) => {
    expect(Colors[name]).toBe(value);
  });

  it('shares three values under different names', () => {
    expect(Colors.KITCHEN).toBe(Colors.LIGHTRED);
    expect(Colors.BLACK).toBe(Colors.APPLE);
    // The two whites differ in letter case, '#ffffff' and '#FFFFFF', so they are lowered before
    // comparing.
    expect(Colors.WHITE.toLowerCase()).toBe(Colors.BG_INPUT.toLowerCase());
  });
});

describe('Shadow', () => {
  it('xshadow keeps the platform shadow colour', () => {
    // Tests for the key itself, since even an undefined `shadowColor` would be a key of the style.
    expect('shadowColor' in Shadow.xshadow).toBe(false);
  });

  it('the checkout card frame clears every border', () => {
    expect(Shadow.shadow_card_checkOut).toMatchObject({
      borderTopWidth: 0,
      borderLeftWidth: 0,
      borderRightWidth: 0,
      borderBottomWidth: 0,
    });
  });
});
