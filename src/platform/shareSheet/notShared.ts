/** The text of the error the sheet ends with when the customer closes it without sharing. */
export const NOT_SHARED_TEXT = 'Error: User did not share';

/** The error a closed sheet rejects with: its text is `NOT_SHARED_TEXT`. */
export function notSharedError(): Error {
  return new Error('User did not share');
}

export function isNotShared(e: unknown): boolean {
  return String(e) === NOT_SHARED_TEXT;
}
