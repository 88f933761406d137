import type { SpokenWords } from '../../i18n';
import { fillTemplate } from './fillTemplate';
import { formatDecimal } from './formatDecimal';

/** "Confidence 7.5 out of 10": the figure with the scale it is on, as drawn to one decimal. */
export function spokenConfidence(confidence: number, words: SpokenWords): string {
  return fillTemplate(words.confidence, { value: formatDecimal(confidence, 1) });
}
