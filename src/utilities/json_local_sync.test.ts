/*
 * Checks what JSON storage gives back after normal, interrupted and overlapping saves, and for
 * unreadable text. Settings keys are kept in AsyncStorage, while `user` goes to SecureStore in
 * numbered pieces. Failures surface in two ways: `JsonLocalSync` rejects, whereas `saveJson` logs
 * the error and answers false. Spies are restored after each case, so a forced failure does not
 * reach the next.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import * as SecureStore from 'expo-secure-store';

import { logger } from '@/common/logger/logger';
import { restoreJson, saveJson } from '@/utilities/persistent_state';

import { JsonLocalSync } from './json_local_sync';

afterEach(() => jest.restoreAllMocks());

describe('JsonLocalSync', () => {
  it('reads nothing for a key never written, without logging', async () => {
    const error = jest.spyOn(logger, 'e');
    expect(await JsonLocalSync.get('installSpecificSettings')).toBeNull();
    expect(error).not.toHaveBeenCalled();
  });

  it('gives back an equal map after a save', async () => {
    const map = { a: 1, b: 'x', c: null, d: [true, { e: 2.5 }] };
    expect(await JsonLocalSync.save('pushNotifications', map)).toBe(true);
    expect(await JsonLocalSync.get('pushNotifications')).toEqual(map);
  });

  it('keeps "user" in secure storage only, split into chunks', async () => {
    const big = { idToken: 'x'.repeat(5000), accessToken: 'y'.repeat(3000) };
    await JsonLocalSync.save('user', big);
    // Holds only if the map saved by the case above is no longer in storage.
    expect(await AsyncStorage.getAllKeys()).toEqual([]);
    const chunks = (SecureStore.setItemAsync as jest.Mock).mock.calls.filter(([k]) =>
      String(k).startsWith('user.'),
    );
    // The two tokens alone are 8,000 bytes, which at 2,048 bytes a piece takes at least four.
    expect(chunks.length).toBeGreaterThan(2);
    expect(await JsonLocalSync.get('user')).toEqual(big);
    expect(await JsonLocalSync.delete('user')).toBe(true);
    expect(await JsonLocalSync.get('user')).toBeNull();
    // Deleting again when nothing is stored changes nothing.
    expect(await JsonLocalSync.delete('user')).toBe(true);
  });

  // Each chunk must fit the store's 2,048 bytes of UTF-8 and be whole text on its own.
  it.each([
    ['emoji claims', { name: 'Casey 😀🚀'.repeat(400), idToken: 'x'.repeat(1795) }],
    ['CJK claims', { name: '山田太郎'.repeat(900) }],
    // The first emoji starts 2 bytes before the first chunk's limit.
    ['an emoji across a chunk limit', { idToken: 'x'.repeat(2024), name: '😀'.repeat(1000) }],
  ])('%s: the user record is cut into whole chunks within the byte limit', async (_, claims) => {
    await JsonLocalSync.save('user', claims);
    const chunks = (SecureStore.setItemAsync as jest.Mock).mock.calls
      .filter(([k]) => /^user\.[ab]\.\d+$/.test(String(k)))
      .map(([, v]) => String(v));
    expect(chunks.length).toBeGreaterThan(1);
    for (const chunk of chunks) {
      // Counted in bytes because string length misleads here: an emoji has length 2 but takes 4
      // bytes.
      expect(Buffer.byteLength(chunk, 'utf8')).toBeLessThanOrEqual(2048);
      // A cut inside a surrogate pair leaves half a character, which is not well formed. In the
      // last case 12 + 2,024 + 10 bytes precede the first emoji, so it would span bytes 2,046 to
      // 2,050.
      expect(chunk.isWellFormed()).toBe(true);
    }
    expect(await JsonLocalSync.get('user')).toEqual(claims);
  });

  it('keeps the previous user record when a save is cut off part-way', async () => {
    const before = { idToken: 'old'.repeat(1000) };
    await JsonLocalSync.save('user', before);
    let writes = 0;
    const write = SecureStore.setItemAsync;
    jest.spyOn(SecureStore, 'setItemAsync').mockImplementation(async (k, v) => {
      if (++writes === 2) throw new Error('app killed');
      return write(k, v);
    });
    // The error must reach the caller, and the old record must still read back in full.
    await expect(JsonLocalSync.save('user', { idToken: 'new'.repeat(2000) })).rejects.toThrow('app killed');
    expect(await JsonLocalSync.get('user')).toEqual(before);
  });

  // Only the second text is invalid JSON; the array and the string parse, yet are refused because
  // a stored value must be a map.
  it.each([['[1,2]'], ['not json'], ['"text"']])(
    'fails to read %s stored under a settings key',
    async (text) => {
      // Written directly to storage, since `save` takes maps.
      await AsyncStorage.setItem('installSpecificSettings', text);
      await expect(JsonLocalSync.get('installSpecificSettings')).rejects.toThrow();
      await expect(restoreJson('installSpecificSettings', (m) => m)).rejects.toThrow();
    },
  );

  it('never lets an older save land after a newer one', async () => {
    let releaseFirst!: () => void;
    const original = AsyncStorage.setItem;
    // Only the first write is held back; the second goes straight through once it is issued.
    jest.spyOn(AsyncStorage, 'setItem').mockImplementationOnce(async (k, v) => {
      await new Promise<void>((r) => (releaseFirst = r));
      return original(k, v);
    });
    const first = JsonLocalSync.save('persistentLocale', { n: 1 });
    const second = JsonLocalSync.save('persistentLocale', { n: 2 });
    // Gives the first save time to reach `setItem`, which sets `releaseFirst`, and the second a
    // chance to overtake it if saves were not queued.
    await new Promise((r) => setTimeout(r, 10));
    releaseFirst();
    await Promise.all([first, second]);
    expect(await JsonLocalSync.get('persistentLocale')).toEqual({ n: 2 });
  });

  it.each([
    ['debug', 'd'],
    ['error', 'e'],
  ] as const)('reports a failed save as false, logged at %s level', async (level, method) => {
    jest.spyOn(AsyncStorage, 'setItem').mockRejectedValueOnce(new Error('disk full'));
    const log = jest.spyOn(logger, method);
    expect(await saveJson('persistentLocale', {}, level)).toBe(false);
    // The logger receives the error object itself, not a text built from it.
    expect(log).toHaveBeenCalledWith(expect.objectContaining({ message: 'disk full' }));
  });
});
