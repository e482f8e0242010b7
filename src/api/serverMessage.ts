import { language, type LangKey } from '../i18n';
import { isRecord } from '../utils/narrow';
import { toRequestError } from './client';

/** A notice as a toast or an alert shows it. */
export interface ServerMessage {
  title: string;
  message: string;
}

const given = (v: unknown): string | undefined => (typeof v === 'string' && v !== '' ? v : undefined);

/**
 * The server message of a reply body in the customer's language: its `la`
 * part when the language is Lao, else its `en` part (the parts may also sit
 * under `message`). A missing title reads "Alert", a missing message
 * `fallbackMessage`, both translated; so does a body that holds neither.
 */
export function serverMessage(
  body: unknown,
  lang: string | null | undefined,
  fallbackMessage: LangKey = 'warning_description',
): ServerMessage {
  const holder = isRecord(body) && isRecord(body.message) ? body.message : body;
  const part = isRecord(holder) ? holder[lang === 'la' ? 'la' : 'en'] : undefined;
  const rec = isRecord(part) ? part : {};
  return {
    title: given(rec.title) ?? language.text('alert'),
    message: given(rec.message) ?? language.text(fallbackMessage),
  };
}

/** The server message of a failed request: the reply's body when one came, else the fallbacks. */
export function failureMessage(
  error: unknown,
  lang: string | null | undefined,
  fallbackMessage: LangKey = 'warning_description',
): ServerMessage {
  const failure = toRequestError(error);
  return serverMessage(failure.kind === 'reply' ? failure.data : undefined, lang, fallbackMessage);
}
