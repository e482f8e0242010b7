import { getLocales } from 'expo-localization';

/** The device's interface language tag, e.g. "en-US" or "zh-cn"; "" when unknown. */
export function getDeviceLanguageTag(): string {
  try {
    return getLocales()[0]?.languageTag ?? '';
  } catch {
    return '';
  }
}
