/**
 * How far text may grow with the reader's text size, by role. Large titles and scores already
 * fill their row, so they grow least; reading text may double.
 */
export const fontScaleCaps = {
  display: 1.3,
  heading: 1.5,
  body: 2,
} as const;

/** The cap for text of this size (points); text without a size reads as body text. */
export function maxFontScaleFor(fontSize: number | undefined): number {
  if (fontSize === undefined || fontSize < 18) return fontScaleCaps.body;
  if (fontSize < 30) return fontScaleCaps.heading;
  return fontScaleCaps.display;
}
