/*
 * Checks session storage as a browser gets it, where the session is stored as plain text and no
 * key is involved. One case compares the storage with AsyncStorage itself, the other starts an
 * account client on a damaged entry. The store is emptied before each case, and the shared
 * full-store cases run at the end.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { Platform } from 'react-native';

import { createAccountClient } from './accountClient';
import { SESSION_STORAGE_KEY } from './sessionKey';
import { sessionStorageFor } from './sessionStorage';
import { describeSessionInFullStore, storedSession } from './testing/storedSession';

beforeEach(() => AsyncStorage.clear());

describe('browser session storage', () => {
  it('keeps the session readable in the browser store under its key', async () => {
    const storage = sessionStorageFor(Platform.OS);
    await storage.setItem(SESSION_STORAGE_KEY, storedSession);
    expect(await storage.getItem(SESSION_STORAGE_KEY)).toBe(storedSession);
    expect(await AsyncStorage.getItem(SESSION_STORAGE_KEY)).toBe(storedSession);
    await storage.removeItem(SESSION_STORAGE_KEY);
    expect(await storage.getItem(SESSION_STORAGE_KEY)).toBeNull();
  });

  it('signs out at start-up instead of failing on a damaged session', async () => {
    // Written past the storage, as JSON cut off in the middle, so parsing it throws.
    await AsyncStorage.setItem(SESSION_STORAGE_KEY, '{"access_');
    const client = createAccountClient(
      { url: 'http://127.0.0.1:9', publishableKey: 'publishable' },
      sessionStorageFor(Platform.OS),
    );
    const { data, error } = await client.auth.getSession();
    expect(error).toBeNull();
    expect(data.session).toBeNull();
    await client.auth.stopAutoRefresh();
  });
});

describeSessionInFullStore();
