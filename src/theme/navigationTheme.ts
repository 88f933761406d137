import { DarkTheme, type Theme } from '@react-navigation/native';

import { colors } from './colors';

/** The stock dark theme (fonts included) with our six colour roles. */
export const navigationTheme: Theme = {
  ...DarkTheme,
  colors: {
    ...DarkTheme.colors,
    background: colors.background,
    card: colors.background,
    border: colors.border,
    primary: colors.primary,
    text: colors.foreground,
    notification: colors.secondary,
  },
};
