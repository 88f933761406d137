import { DEFAULT_API_BASE, parseApiBase, reachableAddress } from './buildSettings';

describe('parseApiBase', () => {
  it.each([
    [undefined, DEFAULT_API_BASE],
    ['  ', DEFAULT_API_BASE],
    ['https://api.vellmoor.app/', 'https://api.vellmoor.app'],
    ['http://192.168.1.20:8787//', 'http://192.168.1.20:8787'],
    ['https://api.vellmoor.app', 'https://api.vellmoor.app'],
  ])('accepts %p as %p', (raw, expected) => {
    expect(parseApiBase(raw)).toBe(expected);
  });

  it.each([
    'api.vellmoor.app',
    'ftp://files.vellmoor.app',
    'https://vellmoor.app/api',
    'javascript:alert(1)',
    'https://x.app/?a=1',
  ])('rejects %p naming the variable', (raw) => {
    expect(() => parseApiBase(raw)).toThrow(/EXPO_PUBLIC_API_BASE/);
  });
});

describe('reachableAddress', () => {
  it.each([
    // A phone that loaded the development bundle from the computer reaches its services there.
    ['http://127.0.0.1:8787', '192.168.1.20:8081', true, 'http://192.168.1.20:8787'],
    ['http://localhost:54321', '192.168.1.20:8081', true, 'http://192.168.1.20:54321'],
    ['http://127.0.0.1:9000/', '10.0.2.2:8081', true, 'http://10.0.2.2:9000/'],
    ['http://[::1]:8787', '[fe80::1]:8081', true, 'http://[fe80::1]:8787'],
    ['http://127.0.0.1:8787', 'Laptop.local:8081', true, 'http://laptop.local:8787'],
    // A browser on the same computer, or no dev server known: nothing to change.
    ['http://127.0.0.1:8787', 'localhost:8081', true, 'http://127.0.0.1:8787'],
    ['http://127.0.0.1:8787', undefined, true, 'http://127.0.0.1:8787'],
    ['http://127.0.0.1:8787', '', true, 'http://127.0.0.1:8787'],
    // An address that names a real host is the member's choice.
    ['https://api.vellmoor.app', '192.168.1.20:8081', true, 'https://api.vellmoor.app'],
    ['http://192.168.1.30:8787', '192.168.1.20:8081', true, 'http://192.168.1.30:8787'],
    ['', '192.168.1.20:8081', true, ''],
    // Release builds never guess a host.
    ['http://127.0.0.1:8787', '192.168.1.20:8081', false, 'http://127.0.0.1:8787'],
    ['http://localhost:54321', '192.168.1.20:8081', false, 'http://localhost:54321'],
  ])('gives %p with dev server %p (development %p) as %p', (address, hostUri, isDev, expected) => {
    expect(reachableAddress(address, hostUri, isDev)).toBe(expected);
  });
});
