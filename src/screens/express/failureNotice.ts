import { toRequestError } from '../../api/client';
import { serverMessage, type ServerMessage } from '../../api/serverMessage';

/** A failed request's server message in the customer's language, with the usual fallbacks. */
export function failureNotice(e: unknown, lang: string | null): ServerMessage {
  const failure = toRequestError(e);
  return serverMessage(failure.kind === 'reply' ? failure.data : undefined, lang);
}
