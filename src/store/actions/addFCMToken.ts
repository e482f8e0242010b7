/*
 * Builds the ADD_FCM_TOKEN action, which carries the token or null.
 */
import { ADD_FCM_TOKEN } from '../actionTypes';

export const addFCMToken = (payload: string | null) => ({ type: ADD_FCM_TOKEN, payload }) as const;
