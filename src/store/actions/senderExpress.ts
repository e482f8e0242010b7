/*
 * Builds the sender action and a thunk that dispatches it at once, which needs the thunk
 * middleware; the payload may hold only some fields.
 */
import type { Dispatch } from 'redux';

import { EXPRESS_SENDER_INFO } from '../actionTypes';
import type { AppAction, SenderExpress } from '../types';

export const setStateSender = (payload: Partial<SenderExpress>) =>
  ({ type: EXPRESS_SENDER_INFO, payload }) as const;

export const addSenderExpress = (payload: Partial<SenderExpress>) => (dispatch: Dispatch<AppAction>) => {
  dispatch(setStateSender(payload));
};
