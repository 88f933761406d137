// The keys under which expo-web-browser's web side keeps a sign-in window it opened.
const SESSION_KEY = 'ExpoWebBrowserRedirectHandle';
const redirectKey = (session: string) => `ExpoWebBrowser_RedirectUrl_${session}`;

/** An address as the browser library stores a redirect: host, port and path, lower case. */
function redirectForm(url: URL): string {
  const host = url.origin.replace(url.protocol, '').replace(/^\/+/, '').replace(/\/+$/, '');
  return (host + decodeURI(url.pathname.replace(/\/{2,}/g, '/'))).toLowerCase();
}

/**
 * Whether this page is the redirect of a browser sign-in that the library is waiting for: one
 * is in progress on this origin and the page sits at its redirect address (query and hash aside).
 * The window's opener is not asked: a sign-in page may cut it, and the library then completes
 * through storage instead.
 */
export function isSignInRedirect(href: string, read: (key: string) => string | null): boolean {
  const session = read(SESSION_KEY);
  if (!session) return false;
  try {
    return read(redirectKey(session)) === redirectForm(new URL(href));
  } catch {
    // A malformed escape in the path, which the library could not compare either.
    return false;
  }
}
