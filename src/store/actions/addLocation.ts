/*
 * Builds the ADD_LOCATION action; an unknown position has null coordinates, not a null payload.
 */
import { ADD_LOCATION } from '../actionTypes';
import type { Location } from '../types';

export const addLocation = (payload: Location) => ({ type: ADD_LOCATION, payload }) as const;
