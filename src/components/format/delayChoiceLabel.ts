import { fillTemplate } from './fillTemplate';

export type DelayWords = { scoreDelayOff: string; scoreDelaySeconds: string };

/** A delay choice as its chip reads: "Off", or the seconds in the locale's words. */
export function delayChoiceLabel(ms: number, words: DelayWords): string {
  return ms === 0
    ? words.scoreDelayOff
    : fillTemplate(words.scoreDelaySeconds, { count: String(ms / 1000) });
}
