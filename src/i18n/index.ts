import { getDeviceLanguageTag } from '../platform/locale';

import ch from './ch.json';
import en from './en.json';
import la from './la.json';

export type LangCode = 'la' | 'en' | 'ch';
/** Every key of the full (English) dictionary; a mistyped key fails to compile. */
export type LangKey = keyof typeof en;
type Dictionary = Readonly<Record<string, string>>;

export const LANG_CODES: readonly LangCode[] = ['la', 'en', 'ch'];

/** Each language's name in itself, as a language choice names it whatever the current language. */
export const LANGUAGE_NAMES: Readonly<Record<LangCode, string>> = { la: 'ພາສາລາວ', en: 'English', ch: '中文' };

export function isLangCode(value: unknown): value is LangCode {
  return value === 'la' || value === 'en' || value === 'ch';
}

const dictionaries: Readonly<Record<LangCode, Dictionary>> = { la, en, ch };

/**
 * The one translation table of the app. Reads answer from the current
 * language's dictionary; an empty text is a present text. A key that only the
 * English dictionary holds falls back to English; a key no dictionary holds is
 * absent (undefined).
 */
class LanguageTable {
  private current: LangCode = 'la';

  /** A text by a key written in the code. */
  text(key: LangKey): string {
    return this.lookup(key) ?? '';
  }

  /** A text by a key computed at run time (route names, form error keys). */
  lookup(key: string | null | undefined): string | undefined {
    if (key == null) return undefined;
    const own = dictionaries[this.current];
    if (Object.prototype.hasOwnProperty.call(own, key)) return own[key];
    if (Object.prototype.hasOwnProperty.call(en, key)) return (en as Dictionary)[key];
    return undefined;
  }

  /** Sets the current language; the caller stores the code itself. Unknown codes are ignored. */
  setLanguage(code: string): void {
    if (isLangCode(code)) this.current = code;
  }

  /** The device's interface language as a tag ("en-US", "zh-cn"…). */
  getInterfaceLanguage(): string {
    return getDeviceLanguageTag();
  }
}

export const language = new LanguageTable();
