/*
 * Reads, writes and removes JSON objects on the device, with `kStoredKeys` deciding whether a key
 * goes to secure storage or to the preference store. Saves and deletes of one key queue up through
 * `pending`, and a read first waits for the queue's current tail, so it sees the writes requested
 * before it. Different keys do not wait for each other.
 */
import { logger } from '@/common/logger/logger';
import { Preferences } from '@/platform/preferences';
import { SecureStorage } from '@/platform/secure_storage';

import { kStoredKeys, type StoredKey } from './stored_keys';

interface TextStore {
  getItem(key: string): Promise<string | null>;
  setItem(key: string, value: string): Promise<void>;
  remove(key: string): Promise<void>;
}

const secure: TextStore = {
  getItem: (k) => SecureStorage.getItem(k),
  setItem: (k, v) => SecureStorage.setItem(k, v),
  remove: (k) => SecureStorage.deleteItem(k),
};
const prefs: TextStore = {
  getItem: (k) => Preferences.getItem(k),
  setItem: (k, v) => Preferences.setItem(k, v),
  remove: (k) => Preferences.removeItem(k),
};

const storeFor = (key: StoredKey): TextStore => (kStoredKeys[key] === 'secure' ? secure : prefs);

// Writes to one key run one after another, so an older value can never land after a newer one.
const pending = new Map<StoredKey, Promise<unknown>>();
function serialised<T>(key: StoredKey, op: () => Promise<T>): Promise<T> {
  const run = (pending.get(key) ?? Promise.resolve()).then(op, op);
  // The queue holds a tail that never rejects, so a failed write neither stops the next one nor
  // makes a waiting `get` throw; the caller still gets the failure through `run`.
  const tail = run.catch(() => undefined);
  pending.set(key, tail);
  void tail.then(() => {
    // If a second write has queued meanwhile, the entry is its tail and must stay.
    if (pending.get(key) === tail) pending.delete(key);
  });
  return run;
}

export type JsonMap = Record<string, unknown>;

export const JsonLocalSync = {
  /** The object stored under `key`, or null when nothing is. Decode errors reach the caller. */
  async get(key: StoredKey): Promise<JsonMap | null> {
    await pending.get(key);
    const text = await storeFor(key).getItem(key);
    if (text === null) return null;
    if (typeof text !== 'string') {
      logger.e(`Unable to getString for key: "${key}".`);
      return null;
    }
    const json: unknown = JSON.parse(text);
    if (typeof json !== 'object' || json === null || Array.isArray(json)) {
      throw new TypeError(`Stored value under "${key}" is not a JSON object`);
    }
    return json as JsonMap;
  },

  async save(key: StoredKey, map: JsonMap): Promise<boolean> {
    // Encoded before queueing, so later changes to `map` do not reach the waiting write.
    const text = JSON.stringify(map);
    return serialised(key, async () => {
      await storeFor(key).setItem(key, text);
      return true;
    });
  },

  async delete(key: StoredKey): Promise<boolean> {
    return serialised(key, async () => {
      await storeFor(key).remove(key);
      return true;
    });
  },
};
