/*
 * Builds the EXPRESS_DESTINATION action, which carries one branch or null.
 */
import { EXPRESS_DESTINATION } from '../actionTypes';
import type { DestinationBranch } from '../types';

export const addDestination = (payload: DestinationBranch | null) => ({ type: EXPRESS_DESTINATION, payload }) as const;
