import { overlays, theme } from '../theme';
import { accessBadgeColors } from './analysisCardView';
import { tierBadgeColors } from './CompetitionTierBadge';
import { settlementBadgeColors } from './SettlementBadge';

type Rgb = [number, number, number];

/** "#RRGGBB" or "rgba(r, g, b, a)" as its channels and opacity. */
function parse(color: string): { rgb: Rgb; alpha: number } {
  if (color.startsWith('#')) {
    const [red, green, blue] = [1, 3, 5].map((at) => parseInt(color.slice(at, at + 2), 16));
    return { rgb: [red ?? 0, green ?? 0, blue ?? 0], alpha: 1 };
  }
  const [red = 0, green = 0, blue = 0, alpha = 1] = (color.match(/[\d.]+/g) ?? []).map(Number);
  return { rgb: [red, green, blue], alpha };
}

/** A fill laid over an opaque ground, as the browser blends it. */
function over(fill: string, ground: string): Rgb {
  const { rgb, alpha } = parse(fill);
  const under = parse(ground).rgb;
  return rgb.map((value, index) =>
    Math.round(value * alpha + (under[index] ?? 0) * (1 - alpha)),
  ) as Rgb;
}

function luminance(rgb: Rgb): number {
  const [red = 0, green = 0, blue = 0] = rgb.map((value) => {
    const unit = value / 255;
    return unit <= 0.03928 ? unit / 12.92 : ((unit + 0.055) / 1.055) ** 2.4;
  });
  return 0.2126 * red + 0.7152 * green + 0.0722 * blue;
}

function contrast(ink: Rgb, ground: Rgb): number {
  const [light = 0, dark = 0] = [luminance(ink), luminance(ground)].sort((a, b) => b - a);
  return (light + 0.05) / (dark + 0.05);
}

// The grounds as the browser draws them: a card under its glass, and a record box on Home's
// card, the lightest ground a badge sits on.
const CARD = '#121913';
const RECORD_BOX = '#171E19';

const settlement = (status: string) => settlementBadgeColors(status);
const access = (level: string) => accessBadgeColors(level);

// Each badge's word on its fill, over every ground it is drawn on.
const BADGES: [name: string, text: string, fill: string, grounds: string[]][] = [
  ...['pending', 'won', 'lost', 'push', 'void', 'cancelled'].map(
    (status): [string, string, string, string[]] => [
      `the ${status} settlement badge`,
      settlement(status).text,
      settlement(status).fill,
      [CARD, RECORD_BOX],
    ],
  ),
  ...[1, 2, 3, 4, 7].map((tier): [string, string, string, string[]] => [
    `the tier ${tier} badge`,
    tierBadgeColors(tier).text,
    tierBadgeColors(tier).fill,
    [CARD],
  ]),
  ...['pro', 'standard', 'starter', 'public', 'premium'].map(
    (level): [string, string, string, string[]] => [
      `the ${level} access badge`,
      access(level).text,
      access(level).fill,
      [CARD],
    ],
  ),
  [
    'the category pill',
    theme.colors.primary,
    theme.withOpacity(theme.colors.primary, 0.12),
    [CARD],
  ],
  ['the lock pill at its top', theme.colors.primaryForeground, theme.colors.goldStart, [CARD]],
  ['the lock pill at its foot', theme.colors.primaryForeground, theme.colors.goldEnd, [CARD]],
  ['a chosen chip', theme.colors.primaryForeground, theme.colors.primary, [CARD]],
  [
    'a chip not chosen',
    theme.colors.foreground,
    theme.withOpacity(theme.colors.muted, 0.92),
    [CARD],
  ],
  ['the neutral wash', theme.colors.mutedForeground, overlays.wash, [CARD]],
  [
    'the late-publication box',
    theme.colors.foreground,
    theme.withOpacity(theme.colors.proTier, 0.12),
    [CARD],
  ],
];

describe('badge contrast', () => {
  it.each(
    BADGES.flatMap(([name, text, fill, grounds]) =>
      grounds.map((ground) => [name, ground, text, fill]),
    ),
  )('%s on %s reaches 4.5:1', (_name, ground, text, fill) => {
    const back = over(fill, ground);
    expect(contrast(over(text, ground), back)).toBeGreaterThanOrEqual(4.5);
  });

  it('measures the lower tiers that once fell short', () => {
    // Sage #828F87 at 18 % on the card read 4.1:1; the lighter sage at 12 % reads 4.85:1.
    const { text, fill } = tierBadgeColors(3);
    expect(text).toBe('#88958D');
    expect(fill).toBe('rgba(136, 149, 141, 0.12)');
    expect(contrast(parse(text).rgb, over(fill, CARD)).toFixed(2)).toBe('4.85');
  });
});
