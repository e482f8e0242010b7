/*
 * Builds the UDATA_CHANGE action; the payload's keys are not checked by type.
 */
import { UDATA_CHANGE } from '../actionTypes';
import type { ProfileChanges } from '../types';

export const addUDataStatus = (payload: ProfileChanges | null) => ({ type: UDATA_CHANGE, payload }) as const;
