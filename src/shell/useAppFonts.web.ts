/**
 * The page never waits for a face: each text face swaps in over a metric-matched stand-in and
 * the icon face blocks briefly on its own (public/index.html), so the first frame draws at once.
 */
export function useAppFonts(): boolean {
  return true;
}
