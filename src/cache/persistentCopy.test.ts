import AsyncStorage from '@react-native-async-storage/async-storage';

import { limitStoreTo } from '../service/testing/fullStore';
import { writePersistedValue } from './persistentCopy';

const KEY = 'vellmoor:polling:analysis-feed';
/** A JSON string value whose text is exactly `length` characters, quotes included. */
const textOfLength = (length: number) => 'x'.repeat(length - 2);
// Fire-and-forget writes: let their promise chains end.
const settle = () => new Promise<void>((resolve) => setTimeout(resolve, 0));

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
    const value = textOfLength(length);
    writePersistedValue(KEY, value);
    await settle();
    expect(await AsyncStorage.getItem(KEY)).toBe(kept ? JSON.stringify(value) : null);
  });

  it('makes room in a full store by dropping the other copies, and keeps the viewer record', async () => {
    await AsyncStorage.multiSet([
      ['vellmoor:polling:home-live', 'x'.repeat(950)],
      ['vellmoor:polling-viewer', 'member-1'],
    ]);
    lift = limitStoreTo(1000);
    writePersistedValue(KEY, ['new']);
    await settle();
    expect(await AsyncStorage.getItem(KEY)).toBe('["new"]');
    expect([...(await AsyncStorage.getAllKeys())].sort()).toEqual(['vellmoor:polling-viewer', KEY]);
  });

  it('gives up quietly when even the emptied store has no room', async () => {
    await AsyncStorage.setItem('another-app:blob', 'x'.repeat(1000));
    lift = limitStoreTo(1000);
    expect(() => writePersistedValue(KEY, ['new'])).not.toThrow();
    await settle();
    expect(await AsyncStorage.getAllKeys()).toEqual(['another-app:blob']);
  });
});
