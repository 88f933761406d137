import { DarkTheme } from '@react-navigation/native';

import { colors, navigationTheme, theme } from './index';

describe('colour tokens', () => {
  it('are six-digit upper-case hex colours, apart from transparent', () => {
    const malformed = Object.entries(colors).filter(
      ([name, value]) => name !== 'transparent' && !/^#[0-9A-F]{6}$/.test(value),
    );
    expect(malformed).toEqual([]);
  });
});

describe('navigationTheme', () => {
  it('replaces the six colour roles with our tokens', () => {
    expect(navigationTheme.colors).toEqual({
      background: theme.colors.background,
      card: theme.colors.background,
      border: theme.colors.border,
      primary: theme.colors.primary,
      text: theme.colors.foreground,
      notification: theme.colors.secondary,
    });
  });

  it('keeps every other value of the stock dark theme', () => {
    const { colors: _ours, ...rest } = navigationTheme;
    const { colors: _stock, ...stockRest } = DarkTheme;
    expect(rest).toEqual(stockRest);
    expect(rest.dark).toBe(true);
  });
});
