import AsyncStorage from '@react-native-async-storage/async-storage';
import { Platform } from 'react-native';

import { encryptedSessionStorage } from './encryptedSessionStorage';
import type { SessionStorage } from './sessionStorageTypes';

/**
 * Where the signed-in session lives between launches. On a phone it is encrypted at rest (see
 * encryptedSessionStorage). In a browser there is no key store to hide a key from the page's own
 * scripts, so the session stays in localStorage (AsyncStorage is localStorage there), as web
 * sign-ins commonly do.
 */
export function sessionStorageFor(os: typeof Platform.OS): SessionStorage {
  return os === 'web' ? AsyncStorage : encryptedSessionStorage;
}
