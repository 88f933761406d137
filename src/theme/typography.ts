import { Platform } from 'react-native';

// On the web a face swaps in when it has loaded: until then its local stand-in, whose metrics
// public/index.html matches to the face's, draws the text in the same room.
const face = (family: string, generic: 'sans-serif' | 'monospace') =>
  Platform.OS === 'web' ? `'${family}', '${family} Fallback', ${generic}` : family;

/** Faces are the family names the app root registers at start-up. */
export const typography = {
  fonts: {
    headline: face('Syne-ExtraBold', 'sans-serif'),
    headlineBold: face('Syne-Bold', 'sans-serif'),
    body: face('DMSans-Regular', 'sans-serif'),
    bodyMedium: face('DMSans-Medium', 'sans-serif'),
    bodyBold: face('DMSans-Bold', 'sans-serif'),
    code: face('JetBrainsMono-Medium', 'monospace'),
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
