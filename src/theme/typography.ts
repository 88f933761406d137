/** Faces are the family names the app root registers at start-up. */
export const typography = {
  fonts: {
    headline: 'Syne-ExtraBold',
    headlineBold: 'Syne-Bold',
    body: 'DMSans-Regular',
    bodyMedium: 'DMSans-Medium',
    bodyBold: 'DMSans-Bold',
    code: 'JetBrainsMono-Medium',
  },
  sizes: {
    xs: 10,
    sm: 12,
    base: 14,
    md: 16,
    lg: 18,
    xl: 20,
    '2xl': 24,
    '3xl': 30,
    '4xl': 36,
    '5xl': 48,
  },
  /** The smallest a text may shrink to so that its widest word fits a zoomed, narrow window. */
  smallestFitted: 14,
  /** Line heights in points, from the dense lines of a card up to the page titles. */
  lineHeights: {
    xs: 18,
    sm: 20,
    base: 22,
    md: 24,
    lg: 26,
    xl: 28,
    '2xl': 30,
    '3xl': 40,
    '4xl': 42,
  },
  letterSpacing: {
    tight: -0.5,
    tighter: -1,
    normal: 0,
    wide: 1,
    wider: 2,
    widest: 4,
    label: 3.5,
  },
} as const;
