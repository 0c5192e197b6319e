import * as SecureStore from 'expo-secure-store';

// One keychain value holds about 2 KB comfortably; the user record with its three tokens is larger, so it is split.
const kChunkSize = 1800;
const countKey = (key: string) => `${key}.chunks`;
const chunkKey = (key: string, i: number) => `${key}.${i}`;

async function chunkCount(key: string): Promise<number> {
  const n = Number(await SecureStore.getItemAsync(countKey(key)));
  return Number.isInteger(n) && n > 0 ? n : 0;
}

export const SecureStorage = {
  async getItem(key: string): Promise<string | null> {
    const n = await chunkCount(key);
    if (n === 0) return null;
    const parts: string[] = [];
    for (let i = 0; i < n; i++) {
      const part = await SecureStore.getItemAsync(chunkKey(key, i));
      if (part === null) return null;
      parts.push(part);
    }
    return parts.join('');
  },
  async setItem(key: string, value: string): Promise<void> {
    const old = await chunkCount(key);
    const n = Math.max(1, Math.ceil(value.length / kChunkSize));
    for (let i = 0; i < n; i++) {
      await SecureStore.setItemAsync(chunkKey(key, i), value.slice(i * kChunkSize, (i + 1) * kChunkSize));
    }
    await SecureStore.setItemAsync(countKey(key), String(n));
    for (let i = n; i < old; i++) await SecureStore.deleteItemAsync(chunkKey(key, i));
  },
  async deleteItem(key: string): Promise<void> {
    const n = await chunkCount(key);
    await SecureStore.deleteItemAsync(countKey(key));
    for (let i = 0; i < n; i++) await SecureStore.deleteItemAsync(chunkKey(key, i));
  },
};
