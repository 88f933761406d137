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

const channels = (color: string) =>
  [1, 3, 5].map((start) => parseInt(color.slice(start, start + 2), 16));
const luminance = (rgb: number[]) => {
  const [red = 0, green = 0, blue = 0] = rgb.map((value) => {
    const unit = value / 255;
    return unit <= 0.03928 ? unit / 12.92 : ((unit + 0.055) / 1.055) ** 2.4;
  });
  return 0.2126 * red + 0.7152 * green + 0.0722 * blue;
};
const contrast = (ink: number[], ground: number[]) => {
  const [light, dark] = [luminance(ink), luminance(ground)].sort((a, b) => b - a);
  return ((light ?? 0) + 0.05) / ((dark ?? 0) + 0.05);
};
/** A colour at `opacity` over an opaque ground, as the browser blends it. */
const over = (color: string, opacity: number, ground: string) => {
  const under = channels(ground);
  return channels(color).map((value, index) =>
    Math.round(value * opacity + (under[index] ?? 0) * (1 - opacity)),
  );
};

// The grounds as the browser draws them: a settlement badge's word on its 10 % tint over a
// card (#121913 under the glass) and over a record box on Home's card (#171E19, the lightest),
// the destructive button's white word on its fill, an error card's title on the card.
describe('text contrast against the real ground', () => {
  it.each([
    ['a lost badge', colors.lost, over(colors.lost, 0.1, '#121913')],
    ['a void badge', colors.void_, over(colors.void_, 0.1, '#121913')],
    ['a lost badge in a record box', colors.lost, over(colors.lost, 0.1, '#171E19')],
    ['a void badge in a record box', colors.void_, over(colors.void_, 0.1, '#171E19')],
    ['a destructive button', colors.foreground, channels(colors.destructive)],
    ['an error card title', colors.destructiveText, channels('#121914')],
  ])('%s reaches 4.5:1', (_case, ink, ground) => {
    expect(contrast(channels(ink), ground)).toBeGreaterThanOrEqual(4.5);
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
