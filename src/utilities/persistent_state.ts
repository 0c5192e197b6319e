import { logger } from '@/common/logger/logger';

import { JsonLocalSync, type JsonMap } from './json_local_sync';
import type { StoredKey } from './stored_keys';

/** A state value that saves itself as one JSON object under a fixed key. */
export interface PersistentState<T> {
  localSave(): Promise<boolean>;
  fromStorage(): Promise<T | null>;
}

/** Saves a value's JSON map; a failure is logged at the given level and reported as false, never thrown. */
export async function saveJson(
  key: StoredKey,
  map: JsonMap,
  failureLevel: 'debug' | 'error',
): Promise<boolean> {
  try {
    return await JsonLocalSync.save(key, map);
  } catch (error) {
    if (failureLevel === 'debug') logger.d(error);
    else logger.e(error);
    return false;
  }
}

/** Reads and decodes the value under `key`; nothing stored gives null, decode errors reach the caller. */
export async function restoreJson<T>(key: StoredKey, fromJson: (map: JsonMap) => T): Promise<T | null> {
  const map = await JsonLocalSync.get(key);
  return map === null ? null : fromJson(map);
}
