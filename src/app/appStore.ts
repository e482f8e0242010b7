import { configureStore } from '../store';

/** The one app state store, created when the entry loads. */
export const store = configureStore();
