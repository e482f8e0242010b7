import { FONT_BOLD, FONT_REGULAR, peaceSansName } from '../theme/fonts';

/** Base sizes (points, before scaling) of the size tokens. */
export const FONT_SIZES = {
  '6xl': 55,
  '5xl': 45,
  '4xl': 33,
  '3xl': 28,
  '2xl': 22,
  xl: 18,
  lg: 17,
  md: 15,
  sm: 13,
  xs: 11,
  xxs: 9,
} as const;

export type FontSizeToken = keyof typeof FONT_SIZES;
export type FontType = 'bold' | 'ps' | 'regular';

const DEFAULT_BASE = FONT_SIZES.md;

/** What the text sizes depend on, read once at start. */
export interface TextFacts {
  windowWidth: number;
  pixelRatio: number;
  ios: boolean;
}

/** Base size of a token; anything that is not a token (a number too) gives 15. */
export function baseSizeOf(token: unknown): number {
  if (typeof token === 'string' && Object.prototype.hasOwnProperty.call(FONT_SIZES, token)) {
    return FONT_SIZES[token as FontSizeToken];
  }
  return DEFAULT_BASE;
}

/**
 * Scales a base size to the window: width / 350, snapped to the nearest
 * physical pixel, rounded to whole points; two points smaller off iOS.
 */
export function scaledSize(base: number, facts: TextFacts): number {
  const scaled = base * (facts.windowWidth / 350);
  const snapped = Math.round(scaled * facts.pixelRatio) / facts.pixelRatio;
  const whole = Math.round(snapped);
  return facts.ios ? whole : whole - 2;
}

/** Family registered for a font token; unknown tokens take the regular family. */
export function fontFamilyOf(type: unknown, ios: boolean): string {
  if (type === 'bold') return FONT_BOLD;
  if (type === 'ps') return peaceSansName(ios);
  return FONT_REGULAR;
}

/** Point size of every token, and of the fallback, for one set of facts. */
export function sizeTable(facts: TextFacts): { sizeOf: (token: unknown) => number } {
  const cache = new Map<number, number>();
  return {
    sizeOf(token) {
      const base = baseSizeOf(token);
      let size = cache.get(base);
      if (size === undefined) {
        size = scaledSize(base, facts);
        cache.set(base, size);
      }
      return size;
    },
  };
}
