import type { SecureStoreName, SecureStorePort } from './types';

/**
 * Browsers have no keychain: items live in memory and in sessionStorage (gone
 * when the tab closes), never in localStorage.
 */
const memory = new Map<string, string>();
const slot = (key: string, store: SecureStoreName) => `secure:${store.android}:${key}`;

function session(): Storage | null {
  try {
    return typeof sessionStorage === 'undefined' ? null : sessionStorage;
  } catch {
    return null;
  }
}

export const secureStore: SecureStorePort = {
  async getItem(key, store) {
    const k = slot(key, store);
    return memory.get(k) ?? session()?.getItem(k) ?? null;
  },
  async setItem(key, value, store) {
    const k = slot(key, store);
    memory.set(k, value);
    session()?.setItem(k, value);
  },
  async deleteItem(key, store) {
    const k = slot(key, store);
    memory.delete(k);
    session()?.removeItem(k);
  },
};
