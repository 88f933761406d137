/*
 * Runs the redirect rule and expo-web-browser side by side on one real pending session, so that
 * the two cannot drift apart. The library writes its own keys to localStorage, the page address is
 * moved, and both then judge it.
 */
import {
  dismissAuthSession,
  maybeCompleteAuthSession,
  openAuthSessionAsync,
} from 'expo-web-browser';

import { isSignInRedirect } from './signInRedirect';

const readStorage = (key: string) => window.localStorage.getItem(key);

describe('the rule and the browser library on a sign-in the library started', () => {
  beforeEach(async () => {
    // The window that starts the sign-in, with a stand-in popup.
    const popup = { focus: jest.fn(), close: jest.fn(), closed: false };
    jest.spyOn(window, 'open').mockReturnValue(popup as unknown as Window);
    void openAuthSessionAsync(
      'https://accounts.example/authorize?state=k7Qx',
      'http://localhost/auth/done',
    );
    // The call above stays pending until the sign-in ends, so it cannot be awaited; one turn of
    // the event loop lets it store its keys first.
    await new Promise((resolve) => setTimeout(resolve, 0));
  });

  afterEach(() => {
    dismissAuthSession();
    window.localStorage.clear();
    window.history.replaceState(null, '', '/');
  });

  it.each([
    ['/auth/done?code=c1&state=k7Qx', true, 'success'],
    ['/Auth/Done#access_token=t', true, 'success'],
    ['/auth?code=c1', false, 'failed'],
    ['/', false, 'failed'],
  ])('at %s: %s, and the library reports %s', (path, expected, completion) => {
    window.history.replaceState(null, '', path);

    expect(isSignInRedirect(window.location.href, readStorage)).toBe(expected);
    expect(maybeCompleteAuthSession().type).toBe(completion);
  });
});
