import { maybeCompleteAuthSession } from 'expo-web-browser';

/**
 * Hands a browser sign-in that redirected back into the app to the library. On phones the library
 * finishes its sessions itself and this does nothing, but start-up asks it all the same.
 */
export function completePendingSignIn(): void {
  maybeCompleteAuthSession();
}
