/*
 * Builds the ADD_DIRECTION action, which carries a map region or null.
 */
import { ADD_DIRECTION } from '../actionTypes';
import type { Region } from '../types';

export const addDirection = (payload: Region | null) => ({ type: ADD_DIRECTION, payload }) as const;
