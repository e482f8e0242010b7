import 'react-native-gesture-handler/jestSetup';
import { act, cleanupAsync, screen } from '@testing-library/react-native';
import './mocks/fonts';
import './mocks/phoneFacilities';
import './mocks/phoneNetwork';

jest.mock('react-native-worklets', () => require('react-native-worklets/src/mock'));
jest.mock('react-native-reanimated', () => require('react-native-reanimated/mock'));
jest.mock('@react-native-async-storage/async-storage', () =>
  require('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);
jest.mock('react-native-safe-area-context', () => require('react-native-safe-area-context/jest/mock').default);
jest.mock('react-native-maps', () => require('./mocks/reactNativeMaps'));
beforeEach(() => require('./mocks/reactNativeMaps').forgetMockMaps());

// The platform secure store as an in-memory store, one map per named store.
jest.mock('expo-secure-store', () => {
  const stores = new Map<string, Map<string, string>>();
  const of = (o?: { keychainService?: string }) => {
    const name = o?.keychainService ?? '';
    if (!stores.has(name)) stores.set(name, new Map());
    return stores.get(name)!;
  };
  return {
    __stores: stores,
    getItemAsync: jest.fn(async (k: string, o?: { keychainService?: string }) => of(o).get(k) ?? null),
    setItemAsync: jest.fn(async (k: string, v: string, o?: { keychainService?: string }) => {
      of(o).set(k, v);
    }),
    deleteItemAsync: jest.fn(async (k: string, o?: { keychainService?: string }) => {
      of(o).delete(k);
    }),
  };
});

beforeEach(async () => {
  const mod = require('@react-native-async-storage/async-storage');
  const AsyncStorage = mod.default ?? mod;
  await AsyncStorage.clear();
  require('expo-secure-store').__stores.clear();
});

// React's act environment, which the library sets only with its own clean-up.
beforeAll(() => {
  (globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT = true;
});

// After a test that drew something: what it started and did not wait for (a
// reply still on its way, a screen's focus work) lands inside act, then the
// screen goes. Declared here, before any test file's hooks, so it runs first.
const realSetTimeout = globalThis.setTimeout;
afterEach(async () => {
  if (!screen.isDetached) {
    // A real wait, even where the test runs the clock by hand.
    await act(async () => {
      await new Promise((r) => realSetTimeout(r, 30));
    });
  }
  await cleanupAsync();
});
