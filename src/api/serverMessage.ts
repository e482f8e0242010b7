import { language, type LangKey } from '../i18n';

const isRecord = (v: unknown): v is Record<string, unknown> => typeof v === 'object' && v !== null && !Array.isArray(v);
const textOf = (v: unknown): string | undefined => (typeof v === 'string' && v !== '' ? v : undefined);

/**
 * The title and message of a failed account request: the reply body's `la`
 * part when the language is Lao, else its `en` part (the parts may also sit
 * under `message`); a missing title or message, or no body at all, takes the
 * translated fallbacks.
 */
export function accountServerMessage(
  body: unknown,
  lang: string | null | undefined,
  fallbackMessage: LangKey = 'warning_description',
): { title: string; message: string } {
  const holder = isRecord(body) && isRecord(body.message) ? body.message : body;
  const part = isRecord(holder) ? holder[lang === 'la' ? 'la' : 'en'] : undefined;
  const rec = isRecord(part) ? part : {};
  return {
    title: textOf(rec.title) ?? language.text('alert'),
    message: textOf(rec.message) ?? language.text(fallbackMessage),
  };
}
