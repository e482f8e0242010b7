/*
 * Builds the ADD_SERVICES action, carrying all four service flags or null.
 */
import { ADD_SERVICES } from '../actionTypes';
import type { ServiceFlags } from '../types';

export const addService = (payload: ServiceFlags | null) => ({ type: ADD_SERVICES, payload }) as const;
