import 'react-native-gesture-handler/jestSetup';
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
