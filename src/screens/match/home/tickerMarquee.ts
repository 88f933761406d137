import { TICKER_ENTRY_WIDTH, TICKER_GAP, TICKER_STEP, TICKER_TICK_MS } from './tickerScroll';

/** How long the strip takes to glide from one stop to the next, at the end of each tick. */
export const TICKER_GLIDE_MS = 600;

const ENTRY_SPAN = TICKER_ENTRY_WIDTH + TICKER_GAP;

export type MarqueeCycle = {
  /** Where the strip rests after each tick, from the start; the cycle ends back at 0. */
  stops: number[];
  durationMs: number;
  /** Keyframes of the row's transform, keyed by percentage of the cycle. */
  keyframes: Record<string, { transform: string }>;
};

const shift = (offset: number) => ({ transform: `translateX(${-offset}px)` });
const percent = (ms: number, durationMs: number) =>
  `${Number(((ms / durationMs) * 100).toFixed(3))}%`;

/**
 * The ticks of the phone's strip as one CSS cycle: a step onwards every tick up to the end, then
 * back to the start. One iteration is the whole cycle, so the browser wakes the page once per
 * cycle, not once per tick. Null when every entry fits.
 */
export function marqueeCycle(count: number, width: number): MarqueeCycle | null {
  const end = Math.max(0, count * ENTRY_SPAN - width);
  if (end === 0 || width === 0) return null;
  const stops = [0];
  for (let offset = TICKER_STEP; stops.at(-1)! < end; offset += TICKER_STEP) {
    stops.push(Math.min(offset, end));
  }
  const durationMs = stops.length * TICKER_TICK_MS;
  const keyframes: MarqueeCycle['keyframes'] = { '0%': shift(0) };
  [...stops.slice(1), 0].forEach((stop, index) => {
    const arrival = (index + 1) * TICKER_TICK_MS;
    keyframes[percent(arrival - TICKER_GLIDE_MS, durationMs)] = shift(stops[index]!);
    keyframes[percent(arrival, durationMs)] = shift(stop);
  });
  return { stops, durationMs, keyframes };
}

/** Where in the cycle the strip has just come to rest at the stop nearest `offset`. */
export function phaseNearest({ stops }: MarqueeCycle, offset: number): number {
  const nearest = stops.reduce(
    (best, stop, index) =>
      Math.abs(stop - offset) < Math.abs(stops[best]! - offset) ? index : best,
    0,
  );
  return nearest * TICKER_TICK_MS;
}
