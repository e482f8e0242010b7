/*
 * Builds the ADD_PAYMENT_DETAIL action, carrying all four payment methods together or null.
 */
import { ADD_PAYMENT_DETAIL } from '../actionTypes';
import type { PaymentMethods } from '../types';

export const addPaymentDetail = (payload: PaymentMethods | null) => ({ type: ADD_PAYMENT_DETAIL, payload }) as const;
