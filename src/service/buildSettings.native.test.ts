// The phone's side: the dev server's address comes from expo-constants.
describe('the addresses the app uses', () => {
  // Read before any case runs, because settingsOf overwrites both globals.
  const saved = { dev: __DEV__, api: process.env.EXPO_PUBLIC_API_BASE };
  afterEach(() => {
    Object.assign(globalThis, { __DEV__: saved.dev });
    process.env.EXPO_PUBLIC_API_BASE = saved.api;
  });

  function settingsOf(isDevelopment: boolean, constants: object) {
    Object.assign(globalThis, { __DEV__: isDevelopment });
    process.env.EXPO_PUBLIC_API_BASE = 'http://127.0.0.1:8787';
    // Drops cached modules so that buildSettings is evaluated afresh with this case's constants.
    // doMock, unlike jest.mock, is not hoisted, so it can use the argument, but it must come
    // before the require.
    jest.resetModules();
    jest.doMock('expo-constants', () => ({ __esModule: true, default: constants }));
    return jest.requireActual<typeof import('./buildSettings')>('./buildSettings').apiBase();
  }

  // In development the loopback host gives way to the dev server's, while port 8787 stays and 8081
  // is dropped.
  it.each([
    [true, { expoConfig: { hostUri: '192.168.1.20:8081' } }, 'http://192.168.1.20:8787'],
    [
      true,
      { expoConfig: null, expoGoConfig: { debuggerHost: '10.0.0.7:8081' } },
      'http://10.0.0.7:8787',
    ],
    [false, { expoConfig: { hostUri: '192.168.1.20:8081' } }, 'http://127.0.0.1:8787'],
  ])('development %p with %j reaches %p', (isDevelopment, constants, expected) => {
    expect(settingsOf(isDevelopment, constants)).toBe(expected);
  });
});
