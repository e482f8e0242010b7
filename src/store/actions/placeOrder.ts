/*
 * Builds the plain actions for a food order awaiting payment: its data, which may be null, and two
 * separate number totals that callers work out themselves.
 */
import { ADD_PLACEORDER_DATA, ADD_TOTAL_DISCOUNT, ADD_TOTAL_FOOD } from '../actionTypes';
import type { PlaceOrderData } from '../types';

export const addPlaceOrderData = (payload: PlaceOrderData | null) =>
  ({ type: ADD_PLACEORDER_DATA, payload }) as const;

export const addTotalOrderFood = (payload: number) => ({ type: ADD_TOTAL_FOOD, payload }) as const;

export const addTotalAfterDiscount = (payload: number) =>
  ({ type: ADD_TOTAL_DISCOUNT, payload }) as const;
