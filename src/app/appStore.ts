import { Platform } from 'react-native';

import { demoServices } from '../config';
import { configureStore } from '../store';

/** The one app state store, created when the entry loads. */
export const store = configureStore();

// Demo web builds let the browser tests read the state; no other build has it.
if (demoServices && Platform.OS === 'web') {
  (globalThis as { __parvelaStore?: typeof store }).__parvelaStore = store;
}
