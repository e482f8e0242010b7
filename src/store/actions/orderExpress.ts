/*
 * Offers the express order's change and its clearing both as plain actions and as thunks that
 * dispatch them at once. The thunks need the redux-thunk middleware installed by configureStore.
 */
import type { Dispatch } from 'redux';

import { ADD_ORDER_EXPRESS, CLEAR_ORDER_EXPRESS } from '../actionTypes';
import type { AppAction, OrderExpress } from '../types';

/**
 * The payload is partial, so a caller may send only the fields that changed.
 */
export const setStateOrder = (payload: Partial<OrderExpress>) =>
  ({ type: ADD_ORDER_EXPRESS, payload }) as const;

export const setStateClearOrder = () => ({ type: CLEAR_ORDER_EXPRESS }) as const;

export const addOrderExpress = (payload: Partial<OrderExpress>) => (dispatch: Dispatch<AppAction>) => {
  dispatch(setStateOrder(payload));
};

export const clearOrderExpress = () => (dispatch: Dispatch<AppAction>) => {
  dispatch(setStateClearOrder());
};
