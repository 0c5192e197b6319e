import * as SecureStore from 'expo-secure-store';

import type { SecureStorageFacade } from './secure_storage_types';

// The store holds at most 2,048 bytes per value; the user record with its three tokens is larger, so it is split
// into chunks that fit in bytes (UTF-8), cut only between code points. A new value is written as a whole second
// set of chunks before the index switches to it, so a save cut off part-way leaves the previous value readable.
const kChunkBytes = 2048;
const indexKey = (key: string) => `${key}.chunks`;
const chunkKey = (key: string, set: string, i: number) => `${key}.${set}.${i}`;

const utf8Bytes = (codePoint: number) =>
  codePoint < 0x80 ? 1 : codePoint < 0x800 ? 2 : codePoint < 0x10000 ? 3 : 4;

/** `value` in pieces of at most `maxBytes` UTF-8 bytes each; a surrogate pair is never split. */
export function chunksWithinBytes(value: string, maxBytes: number): string[] {
  const chunks: string[] = [];
  let start = 0;
  let bytes = 0;
  for (let i = 0; i < value.length;) {
    const codePoint = value.codePointAt(i) ?? 0;
    const units = codePoint > 0xffff ? 2 : 1;
    const size = utf8Bytes(codePoint);
    if (bytes + size > maxBytes) {
      chunks.push(value.slice(start, i));
      start = i;
      bytes = 0;
    }
    bytes += size;
    i += units;
  }
  chunks.push(value.slice(start));
  return chunks;
}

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
    const chunks = chunksWithinBytes(value, kChunkBytes);
    const next: ChunkIndex = { set: old?.set === 'a' ? 'b' : 'a', count: chunks.length };
    for (const [i, chunk] of chunks.entries()) {
      await SecureStore.setItemAsync(chunkKey(key, next.set, i), chunk);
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
