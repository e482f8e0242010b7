import type { Dispatch } from 'redux';
import type { ThunkAction, ThunkDispatch } from 'redux-thunk';

import type { AppAction, RootState } from './reducers';

export type * from './records';
export type { AppAction, RootState };
export type AppThunk = ThunkAction<void, RootState, unknown, AppAction>;
export type AppDispatch = ThunkDispatch<RootState, unknown, AppAction> & Dispatch<AppAction>;
