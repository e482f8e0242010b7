/**
 * A named secure store: the Android preferences-file name and the iOS
 * keychain service. Both travel on every call so one build serves both phones.
 */
export interface SecureStoreName {
  android: string;
  ios: string;
}

export interface SecureStorePort {
  getItem(key: string, store: SecureStoreName): Promise<string | null>;
  setItem(key: string, value: string, store: SecureStoreName): Promise<void>;
  deleteItem(key: string, store: SecureStoreName): Promise<void>;
}
