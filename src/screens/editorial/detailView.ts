import { teaserText } from '../../components/format';
import type { AnalysisItem } from '../../service';

/** The article as HTML: the content itself, or one paragraph per line of plain text. */
export function bodyHtml(
  item: Pick<AnalysisItem, 'content' | 'excerpt' | 'expertCommentary'>,
): string {
  if (item.content.trim() === '') return `<p>${teaserText(item)}</p>`;
  if (item.content.includes('<')) return item.content;
  return splitLines(item.content)
    .map((line) => `<p>${line}</p>`)
    .join('');
}

export function splitLines(text: string): string[] {
  return text
    .split('\n')
    .map((line) => line.trim())
    .filter((line) => line !== '');
}

/** Share of the track the confidence fills, in per cent, within 0 to 100. */
export function confidenceFill(confidence: number): number {
  return Math.min(100, Math.max(0, confidence * 10));
}
