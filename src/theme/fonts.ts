import { Platform } from 'react-native';

/** Registered names of the three font families. */
export const FONT_REGULAR = 'NotoSansLao-Regular';
export const FONT_BOLD = 'NotoSansLao-Bold';
/** The display family is registered under a different name on iOS. */
export function peaceSansName(ios: boolean): string {
  return ios ? 'Peace Sans' : 'Peace-Sans';
}

/** Font family names for screens that set a family in their own styles. */
export const Fonts = {
  PeaceSans: peaceSansName(Platform.OS === 'ios'),
  NotoRegular: FONT_REGULAR,
  NotoBold: FONT_BOLD,
} as const;
