/*
 * Builds the ADD_AVERAGETIME action, whose payload may be number, text or null.
 */
import { ADD_AVERAGETIME } from '../actionTypes';

export const addAverageTime = (payload: number | string | null) => ({ type: ADD_AVERAGETIME, payload }) as const;
