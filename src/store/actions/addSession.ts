/*
 * Builds the SESSION_CHANGE action; the empty SessionState is not accepted as payload.
 */
import { SESSION_CHANGE } from '../actionTypes';

export const addSession = (payload: 'loggedin' | 'loggedout') => ({ type: SESSION_CHANGE, payload }) as const;
