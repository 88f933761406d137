/*
 * Supplies a sample session and the cases for a store with no room left, which the phone and
 * browser suites both run. Each case fills AsyncStorage, sets a limit and writes the session
 * through the storage for the current platform. It then compares what the store holds with what
 * the storage returns and with the list of unkept writes.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { Platform } from 'react-native';

import { limitStoreTo } from '../../service/testing/fullStore';
import { unkeptWrites } from '../../service/unkeptWrites';
import { SESSION_STORAGE_KEY } from '../sessionKey';
import { sessionStorageFor } from '../sessionStorage';

/** A signed-in session as the auth client writes it, with text beyond Latin-1. */
export const storedSession = JSON.stringify({
  access_token: 'header.payload.signature',
  refresh_token: 'refresh-me',
  expires_at: 4102444800,
  user: { id: 'u-1', email: 'zoë@vellmoor.test', user_metadata: { name: 'Zoë 🦊' } },
});

/** A full store behaves alike on every platform: these cases run in each platform's suite. */
export function describeSessionInFullStore(): void {
  describe('a session written to a full store', () => {
    const CACHE_COPY = 'vellmoor:polling:analysis-feed';
    let lift: (() => void) | undefined;
    // Lifts the limit even when a check fails, so it cannot reach the next case. The first case
    // also lifts it itself, so lifting twice must do no harm.
    afterEach(() => lift?.());

    it('drops the cache copies to make room, and keeps the viewer record', async () => {
      // The cache copy takes 1900 of the 2000 allowed, and the session's JSON alone is 178
      // characters long, so it fits only once the copy is gone.
      await AsyncStorage.multiSet([
        [CACHE_COPY, 'x'.repeat(1900)],
        ['vellmoor:polling-viewer', 'u-1'],
      ]);
      lift = limitStoreTo(2000);
      const storage = sessionStorageFor(Platform.OS);
      await storage.setItem(SESSION_STORAGE_KEY, storedSession);

      expect(await AsyncStorage.getItem(SESSION_STORAGE_KEY)).not.toBeNull();
      expect(await AsyncStorage.getItem(CACHE_COPY)).toBeNull();
      expect(await AsyncStorage.getItem('vellmoor:polling-viewer')).toBe('u-1');
      expect(unkeptWrites()).toEqual([]);
      lift();
      // What the next start reads.
      expect(await sessionStorageFor(Platform.OS).getItem(SESSION_STORAGE_KEY)).toBe(storedSession);
    });

    it('stays for this run when no room can be made, and the older one is dropped', async () => {
      const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
      const storage = sessionStorageFor(Platform.OS);
      await storage.setItem(SESSION_STORAGE_KEY, 'an older session');
      // This key is not one of the app's cache copies, so it is not dropped to make room, and its
      // value alone uses up the limit. It has to be written before the limit is set.
      await AsyncStorage.setItem('another-app:blob', 'x'.repeat(2000));
      lift = limitStoreTo(2000);

      await expect(storage.setItem(SESSION_STORAGE_KEY, storedSession)).resolves.toBeUndefined();
      expect(warn).toHaveBeenCalledWith(
        'Session kept in memory only:',
        expect.objectContaining({ name: 'QuotaExceededError' }),
      );
      expect(await storage.getItem(SESSION_STORAGE_KEY)).toBe(storedSession);
      // A new storage starts without the in-memory copy, so it shows what the next launch would
      // find: neither the new session nor the older one.
      expect(await sessionStorageFor(Platform.OS).getItem(SESSION_STORAGE_KEY)).toBeNull();
      expect(unkeptWrites()).toEqual(['session']);

      // Removal must forget the in-memory copy as well, or the member would still read as signed
      // in.
      await storage.removeItem(SESSION_STORAGE_KEY);
      expect(await storage.getItem(SESSION_STORAGE_KEY)).toBeNull();
      warn.mockRestore();
    });
  });
}
