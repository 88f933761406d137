import AsyncStorage from '@react-native-async-storage/async-storage';
import { Platform } from 'react-native';

import { logInDevelopment } from '../service/devLog';
import { setItemMakingRoom } from '../service/storageRoom';
import { reportUnkeptWrite } from '../service/unkeptWrites';
import type { SessionStorage } from './sessionStorageTypes';

const browserSessionStorage: SessionStorage = {
  getItem: (key) => AsyncStorage.getItem(key),
  setItem: setItemMakingRoom,
  removeItem: (key) => AsyncStorage.removeItem(key),
};

// The sealing code (AES and the device key store) only ever runs on a phone: on the web it stays
// out of the first bundle as a chunk that is never fetched.
let sealing: Promise<SessionStorage> | undefined;
const loadSealing = () =>
  (sealing ??= import('./encryptedSessionStorage').then(
    (module) => module.encryptedSessionStorage,
  ));

const sealedSessionStorage: SessionStorage = {
  getItem: async (key) => (await loadSealing()).getItem(key),
  setItem: async (key, value) => (await loadSealing()).setItem(key, value),
  removeItem: async (key) => (await loadSealing()).removeItem(key),
};

/**
 * The auth client fails a sign-in the service accepted when its session write fails, and reads
 * the session back from the store on every request. So a session the store cannot take is kept
 * for this run (the member stays signed in), and the older stored one is removed so that it is
 * not restored at the next start; the member is told so.
 */
function keepingUnstoredSession(storage: SessionStorage): SessionStorage {
  const unstored = new Map<string, string>();
  return {
    async getItem(key) {
      return unstored.get(key) ?? storage.getItem(key);
    },
    async setItem(key, value) {
      try {
        await storage.setItem(key, value);
        unstored.delete(key);
      } catch (failure) {
        logInDevelopment('Session kept in memory only', failure);
        reportUnkeptWrite('session');
        unstored.set(key, value);
        await storage
          .removeItem(key)
          .catch((removal: unknown) =>
            logInDevelopment('Older stored session not removed', removal),
          );
      }
    },
    async removeItem(key) {
      unstored.delete(key);
      await storage.removeItem(key);
    },
  };
}

/**
 * Where the signed-in session lives between launches. On a phone it is encrypted at rest (see
 * encryptedSessionStorage). In a browser there is no key store to hide a key from the page's own
 * scripts, so the session stays in localStorage (AsyncStorage is localStorage there), as web
 * sign-ins commonly do.
 */
export function sessionStorageFor(os: typeof Platform.OS): SessionStorage {
  return keepingUnstoredSession(os === 'web' ? browserSessionStorage : sealedSessionStorage);
}
