import { palette } from './palette';

export const colors = {
  background: palette.forest950,
  surface: palette.forest900,
  foreground: palette.snow,
  card: palette.forest850,
  cardHover: palette.forest800,
  cardForeground: palette.snow,
  primary: palette.green500,
  primaryForeground: palette.forest950,
  secondary: palette.teal400,
  secondaryForeground: palette.forest950,
  muted: palette.forest700,
  mutedForeground: palette.sage500,
  accent: palette.teal400,
  accentForeground: palette.forest950,
  /** The fill of a destructive button, under white words. */
  destructive: palette.red600,
  /** Words in the destructive red on the dark ground. */
  destructiveText: palette.red500,
  border: palette.forest750,
  input: palette.forest750,
  ring: palette.green500,
  chart1: palette.green500,
  chart2: palette.teal400,
  chart3: palette.yellow500,
  chart4: palette.purple500,
  chart5: palette.pink500,
  goldStart: palette.gold300,
  goldEnd: palette.gold700,
  goldMid: palette.gold500,
  /** Hues of the plan badges: Pro and Standard. */
  proTier: palette.amber500,
  standardTier: palette.sky400,
  /** The hue of a competition badge below the second tier, light enough on its own tint. */
  lowerTier: palette.sage450,
  /** The tinted box that states a plan's release policy. */
  policyTint: palette.emerald500,
  white: palette.white,
  black: palette.black,
  transparent: 'transparent',
  live: palette.green500,
  won: palette.green500,
  lost: palette.red400,
  push: palette.yellow500,
  void_: palette.sage450,
  pending: palette.teal400,
} as const;

export type ColorToken = keyof typeof colors;
