/*
 * Checks that token refresh follows the app's state, by replacing the AppState listener
 * registration and reading which methods the fake auth service was asked for. Tests set the
 * current state, start the refresh control and then move the app by calling the captured
 * listeners.
 */
import { AppState, type AppStateStatus } from 'react-native';

import { refreshTokensWhileActive } from './autoRefresh';
import { FakeAccountService } from './testing/fakeAccountService';

const listeners = new Set<(state: AppStateStatus) => void>();
const moveAppTo = (state: AppStateStatus) => listeners.forEach((listener) => listener(state));

beforeEach(() => {
  listeners.clear();
  jest.spyOn(AppState, 'addEventListener').mockImplementation((_type, listener) => {
    listeners.add(listener);
    // Really drops the listener, which lets the release test see whether it was removed.
    return { remove: () => listeners.delete(listener) };
  });
});

afterEach(() => jest.restoreAllMocks());

describe('refreshTokensWhileActive', () => {
  it.each<[AppStateStatus, string]>([
    ['active', 'startAutoRefresh'],
    ['background', 'stopAutoRefresh'],
  ])('follows the state the app starts in (%s)', (state, expected) => {
    Object.defineProperty(AppState, 'currentState', { value: state, configurable: true });
    const fake = new FakeAccountService();
    refreshTokensWhileActive(fake.auth);
    expect(fake.calls.map((call) => call.method)).toEqual([expected]);
  });

  it('refreshes only while the app is in front, until released', () => {
    // Set in each test, because restoring mocks doesn't undo a defined property.
    Object.defineProperty(AppState, 'currentState', { value: 'active', configurable: true });
    const fake = new FakeAccountService();
    const release = refreshTokensWhileActive(fake.auth);
    // "inactive" stops the refresh just as "background" does, hence two stops in a row below.
    moveAppTo('inactive');
    moveAppTo('background');
    moveAppTo('active');
    release();
    // Comes after the release, so it adds no fifth call.
    moveAppTo('background');
    expect(fake.calls.map((call) => call.method)).toEqual([
      'startAutoRefresh',
      'stopAutoRefresh',
      'stopAutoRefresh',
      'startAutoRefresh',
    ]);
  });
});
