/*
 * Gathers the design tokens behind one entry point, both as separate exports and grouped in a
 * single theme object. Breakpoints, font scaling, overlays, shared styles and the navigation theme
 * are exported on their own and are not part of that object.
 */
import { colors } from './colors';
import { gradients } from './gradients';
import { borderRadius, layout, opacity, sizes, spacing } from './scales';
import { shadows } from './shadows';
import { typography } from './typography';
import { withOpacity } from './withOpacity';

export {
  BREAKPOINTS,
  gridColumnsFor,
  useHydrated,
  useWindowLayout,
  widthClassOf,
  type WidthClass,
  type WindowLayout,
} from './breakpoints';
export { colors, type ColorToken } from './colors';
export { gradients } from './gradients';
export { navigationTheme } from './navigationTheme';
export { overlays } from './palette';
export { fontScaleCaps, maxFontScaleFor } from './fontScale';
export { borderRadius, layout, opacity, sizes, spacing } from './scales';
export { shadows, type Shadow } from './shadows';
export { sharedStyles, textStyles } from './styles';
export { typography } from './typography';
export { withOpacity } from './withOpacity';

/** The one way screens and components reach the tokens. */
export const theme = {
  colors,
  gradients,
  spacing,
  borderRadius,
  layout,
  sizes,
  opacity,
  typography,
  shadows,
  withOpacity,
} as const;

/**
 * Derived from the object, so a group added there joins the type without a second edit.
 */
export type Theme = typeof theme;
