/*
 * Covers session storage for phone and browser in one run by passing the platform name to
 * sessionStorageFor. The phone groups check the sealed session in AsyncStorage and its key in the
 * mocked key store; the browser group checks plain storage. Further groups start the auth client
 * on damaged or intact entries, and write sessions while the store is limited in size. A second
 * sessionStorageFor call stands for the next app start, because each call begins with an empty
 * in-memory fallback.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import * as SecureStore from 'expo-secure-store';

import { limitStoreTo } from '../service/testing/fullStore';
import { createAccountClient } from './accountClient';
import { SESSION_STORAGE_KEY } from './sessionKey';
import { sessionStorageFor } from './sessionStorage';

// The device key store is native; an in-memory stand-in keeps its contract.
jest.mock('expo-secure-store', () => {
  const items = new Map<string, string>();
  // A missing key has to come back as null, not undefined, because open compares with null
  // exactly.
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

/**
 * The fox takes two UTF-16 units, D83E and DD8A, which textToBytes writes low byte first as 3E D8
 * 8A DD. A conversion that kept one byte per unit would lose it.
 */
const session = JSON.stringify({
  access_token: 'header.payload.signature',
  refresh_token: 'refresh-me',
  expires_at: 4102444800,
  user: { id: 'u-1', email: 'zoë@vellmoor.test', user_metadata: { name: 'Zoë 🦊' } },
});

beforeEach(async () => {
  // Both stores keep their content between tests, and a leftover half would change what the next
  // test reads.
  await AsyncStorage.clear();
  await SecureStore.deleteItemAsync(SESSION_STORAGE_KEY);
});

describe('phone session storage', () => {
  const storage = sessionStorageFor('ios');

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
    expect(key).toMatch(/^[0-9a-f]{64}$/);
  });

  it('seals each write under a new key', async () => {
    await storage.setItem(SESSION_STORAGE_KEY, session);
    const firstKey = await SecureStore.getItemAsync(SESSION_STORAGE_KEY);
    // The same text is written again, so a different key can only come from the write itself.
    await storage.setItem(SESSION_STORAGE_KEY, session);
    expect(await SecureStore.getItemAsync(SESSION_STORAGE_KEY)).not.toBe(firstKey);
    expect(await storage.getItem(SESSION_STORAGE_KEY)).toBe(session);
  });

  it.each([
    ['a tampered sealed session', async () => flipLastChar(SESSION_STORAGE_KEY)],
    ['text that is no sealed data', async () => AsyncStorage.setItem(SESSION_STORAGE_KEY, '%%')],
    [
      'a key from another install',
      async () => SecureStore.setItemAsync(SESSION_STORAGE_KEY, 'ab'.repeat(32)),
    ],
    ['a damaged key', async () => SecureStore.setItemAsync(SESSION_STORAGE_KEY, 'not-hex')],
  ])('reads %s as no session and clears it', async (_case, damage) => {
    // Starts from a valid pair, so the damage that follows is the only reason the read can fail.
    await storage.setItem(SESSION_STORAGE_KEY, session);
    await damage();
    expect(await storage.getItem(SESSION_STORAGE_KEY)).toBeNull();
    expect(await AsyncStorage.getItem(SESSION_STORAGE_KEY)).toBeNull();
    expect(await SecureStore.getItemAsync(SESSION_STORAGE_KEY)).toBeNull();
  });

  // Only the key is deleted here; the sealed half stays in AsyncStorage and cannot be opened
  // without it.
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

describe('browser session storage', () => {
  const storage = sessionStorageFor('web');

  it('keeps the session in the browser store under its key', async () => {
    await storage.setItem(SESSION_STORAGE_KEY, session);
    expect(await storage.getItem(SESSION_STORAGE_KEY)).toBe(session);
    // Reading AsyncStorage directly shows that the browser entry is the unchanged text, with no
    // sealing.
    expect(await AsyncStorage.getItem(SESSION_STORAGE_KEY)).toBe(session);
    await storage.removeItem(SESSION_STORAGE_KEY);
    expect(await storage.getItem(SESSION_STORAGE_KEY)).toBeNull();
  });
});

describe('a damaged stored session at start-up', () => {
  const env = { url: 'http://127.0.0.1:9', publishableKey: 'publishable' };

  // The two damages fail at different places. On the phone the storage itself fails to decrypt and
  // returns null; in the browser the cut-off JSON is handed on as it is, and the auth client has
  // to take it for no session.
  it.each([
    ['phone', 'ios' as const, async () => flipLastChar(SESSION_STORAGE_KEY)],
    ['browser', 'web' as const, async () => AsyncStorage.setItem(SESSION_STORAGE_KEY, '{"access_')],
  ])('signs the %s out instead of failing', async (_name, os, damage) => {
    const storage = sessionStorageFor(os);
    await storage.setItem(SESSION_STORAGE_KEY, session);
    await damage();
    const client = createAccountClient(env, storage);
    const { data, error } = await client.auth.getSession();
    expect(error).toBeNull();
    expect(data.session).toBeNull();
    await client.auth.stopAutoRefresh();
  });

  // The counterpart of the damaged cases: it shows that their null session comes from the damage
  // and not from the client setup.
  it('restores an intact phone session', async () => {
    const storage = sessionStorageFor('ios');
    await storage.setItem(SESSION_STORAGE_KEY, session);
    const client = createAccountClient(env, storage);
    const { data } = await client.auth.getSession();
    expect(data.session?.user.id).toBe('u-1');
    await client.auth.stopAutoRefresh();
  });
});

async function flipLastChar(key: string): Promise<void> {
  const sealed = (await AsyncStorage.getItem(key)) ?? '';
  const index = sealed.length - 3; // before any base64 padding
  const flipped = sealed[index] === 'A' ? 'B' : 'A';
  await AsyncStorage.setItem(key, sealed.slice(0, index) + flipped + sealed.slice(index + 1));
}

describe('a session written to a full store', () => {
  const CACHE_COPY = 'vellmoor:polling:analysis-feed';
  let lift: (() => void) | undefined;
  // Lifts the limit even when an expectation fails midway, so a small store is not carried into
  // later tests.
  afterEach(() => lift?.());

  it.each([
    ['browser', 'web' as const],
    ['phone', 'ios' as const],
  ])(
    'on the %s drops the cache copies to make room, and keeps the viewer record',
    async (_name, os) => {
      // The cache copy takes 1900 of the 2000 allowed below, and the session's JSON alone is
      // longer than 100 characters. The viewer key shares the start of the copy's name, so it
      // shows that clearing is not done by that prefix alone.
      await AsyncStorage.multiSet([
        [CACHE_COPY, 'x'.repeat(1900)],
        ['vellmoor:polling-viewer', 'u-1'],
      ]);
      // Set only after the records are in place, so the limit bears on the session write.
      lift = limitStoreTo(2000);
      const storage = sessionStorageFor(os);
      await storage.setItem(SESSION_STORAGE_KEY, session);

      // setItem resolves even when the store refuses the session, and storage.getItem would then
      // answer from memory. Only a direct read proves that it was stored.
      expect(await AsyncStorage.getItem(SESSION_STORAGE_KEY)).not.toBeNull();
      expect(await AsyncStorage.getItem(CACHE_COPY)).toBeNull();
      expect(await AsyncStorage.getItem('vellmoor:polling-viewer')).toBe('u-1');
      lift();
      // What the next start reads.
      expect(await sessionStorageFor(os).getItem(SESSION_STORAGE_KEY)).toBe(session);
    },
  );

  it.each([
    ['browser', 'web' as const],
    ['phone', 'ios' as const],
  ])(
    'on the %s stays for this run when no room can be made, and the older one is dropped',
    async (_name, os) => {
      const storage = sessionStorageFor(os);
      await storage.setItem(SESSION_STORAGE_KEY, 'an older session');
      // Fills the whole limit with an entry that belongs to someone else, so no room can be gained
      // by dropping cache copies.
      await AsyncStorage.setItem('another-app:blob', 'x'.repeat(2000));
      lift = limitStoreTo(2000);

      // The failed write is caught and the session kept in memory, so the caller sees success.
      await expect(storage.setItem(SESSION_STORAGE_KEY, session)).resolves.toBeUndefined();
      expect(await storage.getItem(SESSION_STORAGE_KEY)).toBe(session);
      // A new storage has no memory of the unstored session, and null shows that the older one was
      // removed rather than left to be restored.
      expect(await sessionStorageFor(os).getItem(SESSION_STORAGE_KEY)).toBeNull();

      // Signing out must also forget the copy in memory; otherwise the next read would still
      // return the session.
      await storage.removeItem(SESSION_STORAGE_KEY);
      expect(await storage.getItem(SESSION_STORAGE_KEY)).toBeNull();
    },
  );
});
