import { applyMiddleware, legacy_createStore as createStore } from 'redux';
import { thunk, type ThunkMiddleware } from 'redux-thunk';

import { rootReducer, type RootState } from './reducers';
import type { AppAction } from './types';

/** Creates the one app state store: the 16 slices with the thunk middleware. */
export function configureStore() {
  return createStore(rootReducer, undefined, applyMiddleware(thunk as ThunkMiddleware<RootState, AppAction>));
}

export type AppStore = ReturnType<typeof configureStore>;
