import { theme } from '../theme';

/** The share of a font size that takes it down to the smallest fitted size, never up. */
export const fittedScale = (fontSize: number | undefined): number =>
  fontSize ? Math.min(1, theme.typography.smallestFitted / fontSize) : 1;
