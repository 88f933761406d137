/*
 * Checks the phone's session storage, which splits a session into sealed text in AsyncStorage and
 * its key in SecureStore, both under SESSION_STORAGE_KEY. The cases write through the storage,
 * look at or damage one half directly, then read back through the storage. Later cases hand the
 * same kind of store to an account client to see what its start-up makes of a damaged or an intact
 * session. Both stores outlast a single case, so they are emptied before each one.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import * as SecureStore from 'expo-secure-store';
import { Platform } from 'react-native';

import { createAccountClient } from './accountClient';
import { SESSION_STORAGE_KEY } from './sessionKey';
import { sessionStorageFor } from './sessionStorage';
import { describeSessionInFullStore, storedSession as session } from './testing/storedSession';

// The device key store is native; an in-memory stand-in keeps its contract.
jest.mock('expo-secure-store', () => {
  // The map lives inside the factory because Jest lifts the mock above the imports, where
  // variables of the file do not exist yet. A missing key reads as null, which the checks for a
  // cleared key rely on.
  const items = new Map<string, string>();
  return {
    getItemAsync: jest.fn(async (key: string) => items.get(key) ?? null),
    setItemAsync: jest.fn(async (key: string, value: string) => void items.set(key, value)),
    deleteItemAsync: jest.fn(async (key: string) => void items.delete(key)),
  };
});
// Native AES is unavailable under Jest; the module's own WebCrypto build does the same AES-GCM.
jest.mock('expo-crypto/build/aes/ExpoCryptoAES', () =>
  jest.requireActual('expo-crypto/build/aes/ExpoCryptoAES.web'),
);

beforeEach(async () => {
  await AsyncStorage.clear();
  await SecureStore.deleteItemAsync(SESSION_STORAGE_KEY);
});

describe('phone session storage', () => {
  // One storage serves the whole group. Its in-memory copy is filled only when a write fails, so
  // after a successful write these reads come from the sealed text and its key.
  const storage = sessionStorageFor(Platform.OS);

  it('gives back exactly what it stored, non-Latin text included', async () => {
    await storage.setItem(SESSION_STORAGE_KEY, session);
    expect(await storage.getItem(SESSION_STORAGE_KEY)).toBe(session);
  });

  it('keeps neither the token nor the key readable in AsyncStorage', async () => {
    await storage.setItem(SESSION_STORAGE_KEY, session);
    const atRest = await AsyncStorage.getItem(SESSION_STORAGE_KEY);
    const key = await SecureStore.getItemAsync(SESSION_STORAGE_KEY);
    expect(atRest).not.toBeNull();
    expect(atRest).not.toContain('refresh');
    expect(atRest).not.toContain(key);
    // The key is kept as lower-case hex: 64 digits are 32 bytes, the length of an AES-256 key.
    expect(key).toMatch(/^[0-9a-f]{64}$/);
  });

  it('seals each write under a new key', async () => {
    await storage.setItem(SESSION_STORAGE_KEY, session);
    const firstKey = await SecureStore.getItemAsync(SESSION_STORAGE_KEY);
    // The same text is written twice, so a changed key can only come from the write itself. The
    // read below then shows that key and sealed text were replaced as a pair.
    await storage.setItem(SESSION_STORAGE_KEY, session);
    expect(await SecureStore.getItemAsync(SESSION_STORAGE_KEY)).not.toBe(firstKey);
    expect(await storage.getItem(SESSION_STORAGE_KEY)).toBe(session);
  });

  // Two cases damage the sealed text and two the key. 'ab' repeated 32 times has the right shape,
  // 64 hex digits, and so fails only when it is used to open the text, while 'not-hex' is not even
  // a key.
  it.each([
    ['a tampered sealed session', async () => flipLastChar(SESSION_STORAGE_KEY)],
    ['text that is no sealed data', async () => AsyncStorage.setItem(SESSION_STORAGE_KEY, '%%')],
    [
      'a key from another install',
      async () => SecureStore.setItemAsync(SESSION_STORAGE_KEY, 'ab'.repeat(32)),
    ],
    ['a damaged key', async () => SecureStore.setItemAsync(SESSION_STORAGE_KEY, 'not-hex')],
  ])('reads %s as no session and clears it', async (_case, damage) => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    await storage.setItem(SESSION_STORAGE_KEY, session);
    await damage();
    // This read does the clearing, so it has to come before the two checks on the stores.
    expect(await storage.getItem(SESSION_STORAGE_KEY)).toBeNull();
    expect(await AsyncStorage.getItem(SESSION_STORAGE_KEY)).toBeNull();
    expect(await SecureStore.getItemAsync(SESSION_STORAGE_KEY)).toBeNull();
    expect(warn).toHaveBeenCalledWith('Stored session unreadable:', expect.anything());
    warn.mockRestore();
  });

  it('reads a sealed session whose key is gone as no session', async () => {
    await storage.setItem(SESSION_STORAGE_KEY, session);
    await SecureStore.deleteItemAsync(SESSION_STORAGE_KEY);
    expect(await storage.getItem(SESSION_STORAGE_KEY)).toBeNull();
  });

  it('removes both halves', async () => {
    await storage.setItem(SESSION_STORAGE_KEY, session);
    await storage.removeItem(SESSION_STORAGE_KEY);
    expect(await AsyncStorage.getItem(SESSION_STORAGE_KEY)).toBeNull();
    expect(await SecureStore.getItemAsync(SESSION_STORAGE_KEY)).toBeNull();
  });
});

describe('a damaged stored session at start-up', () => {
  const env = { url: 'http://127.0.0.1:9', publishableKey: 'publishable' };

  it('signs the phone out instead of failing', async () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    const storage = sessionStorageFor(Platform.OS);
    await storage.setItem(SESSION_STORAGE_KEY, session);
    await flipLastChar(SESSION_STORAGE_KEY);
    // The client is made after the damage, so its first read of the store already meets the
    // altered text.
    const client = createAccountClient(env, storage);
    const { data, error } = await client.auth.getSession();
    expect(error).toBeNull();
    expect(data.session).toBeNull();
    expect(warn).toHaveBeenCalledWith('Stored session unreadable:', expect.anything());
    // Ends any token refresh timer of the client, so that none outlives the test.
    await client.auth.stopAutoRefresh();
    warn.mockRestore();
  });

  it('restores an intact phone session', async () => {
    const storage = sessionStorageFor(Platform.OS);
    await storage.setItem(SESSION_STORAGE_KEY, session);
    const client = createAccountClient(env, storage);
    const { data } = await client.auth.getSession();
    expect(data.session?.user.id).toBe('u-1');
    await client.auth.stopAutoRefresh();
  });
});

async function flipLastChar(key: string): Promise<void> {
  const sealed = (await AsyncStorage.getItem(key)) ?? '';
  // Base64 ends in at most two '=' signs, so the third character from the end is always data.
  // Swapping 'A' for 'B', and anything else for 'A', guarantees a real change while the text keeps
  // its length and stays valid base64.
  const index = sealed.length - 3; // before any base64 padding
  const flipped = sealed[index] === 'A' ? 'B' : 'A';
  await AsyncStorage.setItem(key, sealed.slice(0, index) + flipped + sealed.slice(index + 1));
}

describeSessionInFullStore();
