import { isFreePick } from '../../components/analysisCardView';
import { toWebUrl } from '../../components/ArticleBody';
import { getGenericMarketLabel } from '../../components/format';
import type { AnalysisItem } from '../../service';

export const LOCKED_PICK = 'Locked member pick';

type DetailItem = Pick<
  AnalysisItem,
  'accessLevel' | 'category' | 'isPremium' | 'market' | 'pick' | 'settlementStatus'
>;

export function detailPickText(item: DetailItem, canOpen: boolean): string {
  return canOpen || isFreePick(item) ? item.pick : LOCKED_PICK;
}

/** A locked pick names only its market family until it settles. */
export function detailMarketText(item: DetailItem, canOpen: boolean): string {
  if (canOpen || isFreePick(item) || item.settlementStatus !== 'pending') return item.market;
  return getGenericMarketLabel(item.market);
}

/** What a locked item shows in place of its article. */
export function teaserText(item: Pick<AnalysisItem, 'excerpt' | 'expertCommentary'>): string {
  return item.excerpt || item.expertCommentary;
}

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

export type SourceLink = { label: string; url: string };

/**
 * The source link a member may follow: only for an opened item with both an address
 * and an attribution, and only when the address is http(s).
 */
export function sourceLink(
  item: Pick<AnalysisItem, 'sourceUrl' | 'sourceAttribution' | 'sourceName'>,
  canOpen: boolean,
): SourceLink | null {
  if (!canOpen || item.sourceUrl === '' || item.sourceAttribution === '') return null;
  const url = toWebUrl(item.sourceUrl);
  return url ? { label: item.sourceName || item.sourceUrl, url } : null;
}
