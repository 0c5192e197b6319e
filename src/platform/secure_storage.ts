import type { SecureStorageFacade } from './secure_storage_types';

// Web: there is no secure enclave. The record lives for the browser session only, never in localStorage.
function store(): Storage | null {
  return typeof sessionStorage === 'undefined' ? null : sessionStorage;
}

export const SecureStorage: SecureStorageFacade = {
  async getItem(key: string): Promise<string | null> {
    return store()?.getItem(key) ?? null;
  },
  async setItem(key: string, value: string): Promise<void> {
    const s = store();
    if (!s) throw new Error('Secure storage is not available');
    s.setItem(key, value);
  },
  async deleteItem(key: string): Promise<void> {
    store()?.removeItem(key);
  },
};
