/*
 * Builds the action that carries a number under ADD_ACTIVE_INDEX_TABBAR.
 */
import { ADD_ACTIVE_INDEX_TABBAR } from '../actionTypes';

export const addActiveTabBar = (payload: number) => ({ type: ADD_ACTIVE_INDEX_TABBAR, payload }) as const;
