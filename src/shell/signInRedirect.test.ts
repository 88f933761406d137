/*
 * Checks the redirect rule against plain objects in place of browser storage, so no browser or
 * sign-in library takes part. Each row gives a page address, the stored keys and the verdict; the
 * address is reduced to host, port and path before it is compared with the stored redirect.
 */
import { isSignInRedirect } from './signInRedirect';

/**
 * The second key's name ends in the first key's value, so both must carry the same id. The
 * redirect is given without a scheme and in lower case, because only the page's address is
 * normalised before the comparison.
 */
const inProgress = (redirect: string) => ({
  ExpoWebBrowserRedirectHandle: 'k7Qx',
  ExpoWebBrowser_RedirectUrl_k7Qx: redirect,
});

describe('isSignInRedirect', () => {
  it.each([
    [
      'the redirect with its query',
      'http://localhost:8081/?code=c1&state=k7Qx',
      inProgress('localhost:8081/'),
      true,
    ],
    [
      'the redirect in other case, with a hash',
      'https://vellmoor.app/Profile#access_token=t',
      inProgress('vellmoor.app/profile'),
      true,
    ],
    [
      'doubled slashes in the path',
      'http://localhost:8081//auth//done',
      inProgress('localhost:8081/auth/done'),
      true,
    ],
    [
      'an escaped path',
      'http://localhost:8081/%C3%A9quipe',
      inProgress('localhost:8081/équipe'),
      true,
    ],
    ['no sign-in in progress', 'http://localhost:8081/?code=c1&state=k7Qx', {}, false],
    [
      'an empty session',
      'http://localhost:8081/',
      { ExpoWebBrowserRedirectHandle: '', ExpoWebBrowser_RedirectUrl_: 'localhost:8081/' },
      false,
    ],
    [
      'a session without its redirect',
      'http://localhost:8081/',
      { ExpoWebBrowserRedirectHandle: 'k7Qx' },
      false,
    ],
    [
      'another path on the origin',
      'http://localhost:8081/matches?code=c1',
      inProgress('localhost:8081/'),
      false,
    ],
    ['another port', 'http://localhost:19006/?code=c1', inProgress('localhost:8081/'), false],
    [
      'another session’s redirect',
      'http://localhost:8081/',
      { ExpoWebBrowserRedirectHandle: 'k7Qx', ExpoWebBrowser_RedirectUrl_z9: 'localhost:8081/' },
      false,
    ],
    [
      'a malformed escape',
      'http://localhost:8081/%E0%A4%A',
      inProgress('localhost:8081/%e0%a4%a'),
      false,
    ],
  ])('%s', (_case, href, stored: Record<string, string>, expected) => {
    // An absent key has to read as null, as localStorage answers; undefined would break the
    // reader's declared type.
    expect(isSignInRedirect(href, (key) => stored[key] ?? null)).toBe(expected);
  });
});
