export const TICKER_ENTRY_WIDTH = 172;
/** What an entry's four lines take; the placeholder strip keeps this place while it loads. */
export const TICKER_ENTRY_HEIGHT = 128;
export const TICKER_GAP = 12;
export const TICKER_STEP = 120;
export const TICKER_TICK_MS = 4000;

const ENTRY_SPAN = TICKER_ENTRY_WIDTH + TICKER_GAP;

/** The offset the strip scrolls to on the next tick: onwards by a step, or back to the start. */
export function nextTickerOffset(offset: number, count: number, width: number): number {
  const end = Math.max(0, count * ENTRY_SPAN - width);
  return offset >= end ? 0 : offset + TICKER_STEP;
}
