/*
 * Builds the ADD_SERVICES_INFO action; its payload needs a status and cannot be null.
 */
import { ADD_SERVICES_INFO } from '../actionTypes';
import type { ServiceInfo } from '../types';

export const addServiceInfo = (payload: ServiceInfo) => ({ type: ADD_SERVICES_INFO, payload }) as const;
