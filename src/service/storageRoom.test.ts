/*
 * Runs setItemMakingRoom against the mocked AsyncStorage while writes are made to fail. The store
 * is refilled before each test with entries that must survive and cache copies that may go, so the
 * keys left at the end tell whether eviction ran and what it touched. Failures come either from
 * one rejected write or from a size limit on the store.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { setItemMakingRoom } from './storageRoom';
import { failNextWrite, limitStoreTo, quotaError } from './testing/fullStore';

/**
 * 'vellmoor:polling-viewer' differs from the eviction prefix 'vellmoor:polling:' only in its last
 * character, so matching on a prefix without the final colon would delete it.
 */
const KEPT = {
  'vellmoor:polling-viewer': 'member-1',
  'vellmoor-locale': 'sk',
  'another-app:draft': 'kept',
};
const CACHE_COPIES = {
  'vellmoor:polling:analysis-feed': '[{"id":"1"}]',
  'vellmoor:polling:matches-2026-05-01': '[]',
};

const storedKeys = async () => [...(await AsyncStorage.getAllKeys())].sort();

let lift: (() => void) | undefined;
// Lifted here and not at the end of the test, so a failed assertion cannot leave the limit on for
// later tests.
afterEach(() => lift?.());

beforeEach(async () => {
  await AsyncStorage.clear();
  await AsyncStorage.multiSet(Object.entries({ ...KEPT, ...CACHE_COPIES }));
});

function namedError(name: string, message: string, code?: number) {
  return Object.assign(new Error(message), { name, code });
}

describe('setItemMakingRoom', () => {
  it.each<[string, unknown]>([
    ["Chromium's QuotaExceededError", quotaError()],
    ['an older engine giving only code 22', namedError('Error', 'Storage full', 22)],
    [
      "Firefox's NS_ERROR_DOM_QUOTA_REACHED",
      namedError('NS_ERROR_DOM_QUOTA_REACHED', 'Persistent storage maximum size reached', 1014),
    ],
    ['a message naming the quota', new Error('The quota has been exceeded.')],
    ["Android's full database", new Error('database or disk is full (code 13 SQLITE_FULL)')],
  ])('on %s drops only the cache copies and stores the value', async (_case, error) => {
    // Only the first write is rejected; the retry after eviction reaches the store.
    failNextWrite(error);
    await setItemMakingRoom('vellmoor.auth.session', '{"access_token":"t"}');

    expect(await AsyncStorage.getItem('vellmoor.auth.session')).toBe('{"access_token":"t"}');
    expect(await storedKeys()).toEqual([...Object.keys(KEPT), 'vellmoor.auth.session'].sort());
    for (const [key, value] of Object.entries(KEPT)) {
      expect(await AsyncStorage.getItem(key)).toBe(value);
    }
  });

  it('passes on any other failure and keeps every copy', async () => {
    // This error matches none of the quota names, codes or message patterns, so it is rethrown
    // before anything is removed.
    failNextWrite(new Error('Native module is unavailable'));
    await expect(setItemMakingRoom('vellmoor-locale', 'de')).rejects.toThrow(
      'Native module is unavailable',
    );
    expect(await storedKeys()).toEqual(Object.keys({ ...KEPT, ...CACHE_COPIES }).sort());
  });

  it('fails when the store is still full without the cache copies', async () => {
    // The value alone is 200 characters against a capacity of 100, so the retry fails even after
    // eviction.
    lift = limitStoreTo(100);
    await expect(setItemMakingRoom('vellmoor.auth.session', 'x'.repeat(200))).rejects.toThrow(
      'exceeded the quota',
    );
    expect(await AsyncStorage.getItem('vellmoor.auth.session')).toBeNull();
    // The cache copies are gone although the write failed: eviction runs before the second attempt
    // and is not undone.
    expect(await storedKeys()).toEqual(Object.keys(KEPT).sort());
  });
});
