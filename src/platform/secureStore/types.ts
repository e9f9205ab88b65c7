/** Storage for secrets (the user token): the device's keychain or keystore on phones. */
export interface SecureStoreService {
  /** The stored secret, or null. */
  getItem(key: string): Promise<string | null>;
  setItem(key: string, value: string): Promise<void>;
  deleteItem(key: string): Promise<void>;
}
