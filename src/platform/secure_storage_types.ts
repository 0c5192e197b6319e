/** A string store kept out of the preference store; values may be larger than one platform entry holds. */
export interface SecureStorageFacade {
  getItem(key: string): Promise<string | null>;
  setItem(key: string, value: string): Promise<void>;
  deleteItem(key: string): Promise<void>;
}
