/*
 * Checks detectIphoneX with made-up device kinds and windows, so no result depends on the sizes
 * read at import. A listed side counts as height or width, but Android, iPad and Apple TV are
 * refused first.
 */
import { detectIphoneX } from './platform';

const iphone = { ios: true, isPad: false, isTV: false };

describe('detectIphoneX', () => {
  it.each([
    ['notched iPhone by height', iphone, 375, 812, true],
    ['notched iPhone turned, by width', iphone, 926, 428, true],
    ['every listed side', iphone, 390, 844, true],
    ['older iPhone', iphone, 375, 667, false],
    ['Android with a listed height', { ios: false, isPad: false, isTV: false }, 393, 780, false],
    ['iPad whatever the window', { ios: true, isPad: true, isTV: false }, 375, 812, false],
    ['Apple TV', { ios: true, isPad: false, isTV: true }, 375, 812, false],
  ])('%s', (_name, kind, width, height, expected) => {
    expect(detectIphoneX(kind, { width, height })).toBe(expected);
  });
});
