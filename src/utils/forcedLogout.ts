/**
 * The order screens' answer to a 401 that the token refresh did not cure:
 * the customer is signed out on the backend and on the phone, and the screen
 * is left for the sign-in stack. The caller names its page for analytics and
 * says how to leave: it resets its own stack to the service's main screen
 * and opens the sign-in stack over it.
 */
import type { Dispatch } from 'redux';

import { addDirection, addSession } from '../store';
import { addAnalytics } from './analytics';
import { onLogout } from './logout';
import { showToast } from './toast';

export interface ForcedLogoutInput {
  /** The signed-in customer's id. */
  customerId: string;
  fcmToken: string | null;
  lang: string | null;
  /** The server message's title and message, already in the customer's language. */
  title: string;
  message: string;
  /** The page text of the `signout_click` event. */
  page: string;
  dispatch: Dispatch;
  /** Resets the stack to the service's main screen and opens the sign-in stack. */
  leave: () => void;
}

// Refusals that arrive together (a screen's several requests) end the session once.
let running: Promise<boolean> | null = null;

/**
 * Runs the forced logout, each step waited for. Gives false when the phone
 * could not be signed out: the customer then stays where they were, signed
 * in, and may try again. A call while one runs joins it.
 */
export function forcedLogout(input: ForcedLogoutInput): Promise<boolean> {
  running ??= run(input).finally(() => {
    running = null;
  });
  return running;
}

async function run(input: ForcedLogoutInput): Promise<boolean> {
  showToast({ type: 'warningToast', text1: input.title, text2: input.message });
  try {
    await onLogout(input.customerId, input.fcmToken, input.lang);
  } catch {
    return false;
  }
  input.dispatch(addSession('loggedout'));
  input.dispatch(addDirection(null));
  input.leave();
  await addAnalytics('signout_click', { type: input.page });
  return true;
}
