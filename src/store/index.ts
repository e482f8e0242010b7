export * from './actions';
export * as actionTypes from './actionTypes';
export { configureStore } from './configureStore';
export type { AppStore } from './configureStore';
export { useAppDispatch, useAppSelector } from './hooks';
export type * from './types';
