export const spacing = {
  xs: 4,
  sm: 8,
  md: 12,
  lg: 16,
  xl: 20,
  '2xl': 24,
  '3xl': 32,
  '4xl': 40,
  '5xl': 48,
} as const;

export const borderRadius = {
  sm: 8,
  md: 12,
  lg: 16,
  xl: 20,
  '2xl': 24,
  '3xl': 28,
  full: 9999,
} as const;

export const sizes = {
  /** The smallest touch target the platform guidelines allow, in both directions. */
  touchTarget: 44,
} as const;

export const opacity = {
  /** A button or chip while a finger or pointer holds it down. */
  pressed: 0.7,
} as const;

export const layout = {
  /** The narrowest a text may get beside a badge or figure before that moves below it. */
  textColumnMin: 140,
  /** Below this window width (a browser zoomed to 200 %) rows give way to stacked lines. */
  narrowWindow: 300,
  /** Wider windows keep their content in a centred column no wider than this. */
  contentMaxWidth: 1200,
  /** A card in a grid: narrower than this and it gives its place to a row of its own. */
  cardMinWidth: 320,
  gridMaxColumns: 3,
  /** About 70 characters of body text a line. */
  readingMaxWidth: 640,
  /** Sign-in and registration fields. */
  formMaxWidth: 480,
  /** The match detail's score board and tabs. */
  detailMaxWidth: 720,
  /** The side rail that takes the tab bar's place on wide windows. */
  railWidth: 220,
} as const;
