/*
 * Keeps items in expo-secure-store under the service name that belongs to the platform.
 */
import { Platform } from 'react-native';
import * as SecureStore from 'expo-secure-store';

import { escapeSecureKey } from './escapeKey';
import type { SecureStoreName, SecureStorePort } from './types';

const options = (store: SecureStoreName): SecureStore.SecureStoreOptions => ({
  keychainService: Platform.OS === 'ios' ? store.ios : store.android,
});

export const secureStore: SecureStorePort = {
  getItem: (key, store) => SecureStore.getItemAsync(escapeSecureKey(key), options(store)),
  setItem: (key, value, store) => SecureStore.setItemAsync(escapeSecureKey(key), value, options(store)),
  deleteItem: (key, store) => SecureStore.deleteItemAsync(escapeSecureKey(key), options(store)),
};
