import { isSignInRedirect } from './signInRedirect';

function readStorage(key: string): string | null {
  try {
    return window.localStorage.getItem(key);
  } catch {
    // Storage switched off: no sign-in window could have been set up either.
    return null;
  }
}

/**
 * Hands a browser sign-in that redirected to this page to the library, which posts the result
 * to the window that opened it. The library's code loads only for such a page, never for an
 * ordinary start.
 */
export function completePendingSignIn(): void {
  if (!isSignInRedirect(window.location.href, readStorage)) return;
  import('expo-web-browser')
    .then(({ maybeCompleteAuthSession }) => maybeCompleteAuthSession())
    // Offline, or the opener is gone: the sign-in window stays open for the member to close.
    .catch(() => undefined);
}
