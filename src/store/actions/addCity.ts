/*
 * Builds the ADD_CITIES action, which carries one city or null.
 */
import { ADD_CITIES } from '../actionTypes';
import type { City } from '../types';

export const addCity = (payload: City | null) => ({ type: ADD_CITIES, payload }) as const;
