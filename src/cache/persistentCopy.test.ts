/*
 * Checks how copies are written to and read from the device store: the size limit, making room
 * when the store is full, and the fetch time kept beside each copy. A write returns nothing and
 * finishes in the background, so tests that write wait on settle before they look at the store.
 * Every test starts from one older copy that has no time stored.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { settle } from '../service/testing/deferred';
import { limitStoreTo } from '../service/testing/fullStore';
import { readPersistedValue, writePersistedValue } from './persistentCopy';

const KEY = 'vellmoor:polling:analysis-feed';
/** A JSON string value whose text is exactly `length` characters, quotes included. */
const textOfLength = (length: number) => 'x'.repeat(length - 2);

/**
 * Kept outside the tests so that afterEach can call it even when an expectation fails partway.
 */
let lift: (() => void) | undefined;

beforeEach(async () => {
  await AsyncStorage.clear();
  await AsyncStorage.setItem(KEY, '["older copy"]');
});

afterEach(() => lift?.());

describe('writePersistedValue', () => {
  it.each<[string, boolean, number]>([
    ['exactly 512 KB of JSON', true, 512 * 1024],
    ['one character over 512 KB', false, 512 * 1024 + 1],
  ])('%s: stored %p, and the older copy is gone either way', async (_case, kept, length) => {
    // 524288 gives 524286 letters plus two quotes, which the writer's "greater than" check still
    // lets through; 524289 is refused.
    const value = textOfLength(length);
    writePersistedValue(KEY, value, 1);
    await settle();
    expect(await AsyncStorage.getItem(KEY)).toBe(kept ? JSON.stringify(value) : null);
  });

  it('makes room in a full store by dropping the other copies, and keeps the viewer record', async () => {
    await AsyncStorage.multiSet([
      ['vellmoor:polling:home-live', 'x'.repeat(950)],
      ['vellmoor:polling-viewer', 'member-1'],
    ]);
    lift = limitStoreTo(1000);
    writePersistedValue(KEY, ['new'], 1);
    await settle();
    expect(await AsyncStorage.getItem(KEY)).toBe('["new"]');
    // In sorted order "-" comes before ":", so the viewer record leads, and KEY precedes the
    // longer key that begins with it.
    expect([...(await AsyncStorage.getAllKeys())].sort()).toEqual([
      'vellmoor:polling-viewer',
      KEY,
      'vellmoor:polling:analysis-feed#fetched-at',
    ]);
  });

  it('gives up quietly when even the emptied store has no room', async () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    // This entry is not a cache copy, so dropping copies cannot free the space it takes.
    await AsyncStorage.setItem('another-app:blob', 'x'.repeat(1000));
    lift = limitStoreTo(1000);
    // Covers only the synchronous part; the later rejection ends in the promise chain's catch,
    // which the warning below shows.
    expect(() => writePersistedValue(KEY, ['new'], 1)).not.toThrow();
    await settle();
    expect(await AsyncStorage.getAllKeys()).toEqual(['another-app:blob']);
    // Quiet for the member; the developer still hears of it.
    expect(warn).toHaveBeenCalledWith(
      `Copy ${KEY} not stored:`,
      expect.objectContaining({ name: 'QuotaExceededError' }),
    );
    warn.mockRestore();
  });
});

describe('the fetch time beside the copy', () => {
  it('is stored under its own key and read back with the copy, whose own text is unchanged', async () => {
    writePersistedValue(KEY, ['new'], 1766530800000);
    await settle();
    expect(await AsyncStorage.getItem(KEY)).toBe('["new"]');
    expect(await AsyncStorage.getItem('vellmoor:polling:analysis-feed#fetched-at')).toBe(
      '1766530800000',
    );
    expect(await readPersistedValue(KEY, undefined)).toEqual({
      value: ['new'],
      fetchedAt: 1766530800000,
    });
  });

  it.each([
    ['no time (a copy from an older app)', undefined],
    ['a damaged time', 'soon'],
    ['a zero time', '0'],
  ])('reads %s as not known', async (_case, time) => {
    // The undefined row writes nothing, because the set-up already left the copy without a time.
    if (time !== undefined) await AsyncStorage.setItem(`${KEY}#fetched-at`, time);
    expect(await readPersistedValue(KEY, undefined)).toEqual({
      value: ['older copy'],
      fetchedAt: null,
    });
  });
});
