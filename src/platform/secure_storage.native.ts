import * as SecureStore from 'expo-secure-store';

import type { SecureStorageFacade } from './secure_storage_types';

// One keychain value holds about 2 KB comfortably; the user record with its three tokens is larger, so it is split.
// A new value is written as a whole second set of chunks before the index switches to it, so a save cut off
// part-way leaves the previous value readable.
const kChunkSize = 1800;
const indexKey = (key: string) => `${key}.chunks`;
const chunkKey = (key: string, set: string, i: number) => `${key}.${set}.${i}`;

interface ChunkIndex {
  set: 'a' | 'b';
  count: number;
}

async function readIndex(key: string): Promise<ChunkIndex | null> {
  const m = /^([ab]):(\d+)$/.exec((await SecureStore.getItemAsync(indexKey(key))) ?? '');
  return m ? { set: m[1] as 'a' | 'b', count: Number(m[2]) } : null;
}

async function deleteChunks(key: string, index: ChunkIndex): Promise<void> {
  for (let i = 0; i < index.count; i++) await SecureStore.deleteItemAsync(chunkKey(key, index.set, i));
}

export const SecureStorage: SecureStorageFacade = {
  async getItem(key: string): Promise<string | null> {
    const index = await readIndex(key);
    if (!index) return null;
    const parts: string[] = [];
    for (let i = 0; i < index.count; i++) {
      const part = await SecureStore.getItemAsync(chunkKey(key, index.set, i));
      if (part === null) return null;
      parts.push(part);
    }
    return parts.join('');
  },
  async setItem(key: string, value: string): Promise<void> {
    const old = await readIndex(key);
    const next: ChunkIndex = {
      set: old?.set === 'a' ? 'b' : 'a',
      count: Math.max(1, Math.ceil(value.length / kChunkSize)),
    };
    for (let i = 0; i < next.count; i++) {
      await SecureStore.setItemAsync(
        chunkKey(key, next.set, i),
        value.slice(i * kChunkSize, (i + 1) * kChunkSize),
      );
    }
    await SecureStore.setItemAsync(indexKey(key), `${next.set}:${next.count}`);
    if (old) await deleteChunks(key, old);
  },
  async deleteItem(key: string): Promise<void> {
    const index = await readIndex(key);
    await SecureStore.deleteItemAsync(indexKey(key));
    if (index) await deleteChunks(key, index);
  },
};
