import AsyncStorage from '@react-native-async-storage/async-storage';

/** Every key the app keeps in key-value storage starts with this. */
export const APP_KEY_PREFIX = '@_';

/** Key-value storage on the phone (texts only). */
export const keyValue = {
  getItem: (key: string): Promise<string | null> => AsyncStorage.getItem(key),
  setItem: (key: string, value: string): Promise<void> => AsyncStorage.setItem(key, value),
  removeItem: (key: string): Promise<void> => AsyncStorage.removeItem(key),
  /**
   * Removes the app's own keys. On the phone the storage is the app's alone;
   * in a browser the origin's storage may hold other keys, which stay.
   */
  async clearAppKeys(): Promise<void> {
    const keys = await AsyncStorage.getAllKeys();
    const own = keys.filter((k) => k.startsWith(APP_KEY_PREFIX));
    if (own.length) await AsyncStorage.multiRemove(own);
  },
};
