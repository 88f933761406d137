import { DEFAULT_API_BASE, parseApiBase } from './buildSettings';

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
