import { isPending, type AnalysisItem } from '../../service';
// The module itself, not the folder's index: cards must not bring the article renderer along.
import { toWebUrl } from '../ArticleBody/webUrl';
import { getGenericMarketLabel } from './getGenericMarketLabel';

const LOCKED_PICK_TEXT = 'Locked member pick';
const SETTLED_PICK_TEXT = 'Settled member pick';

export type ViewedItem = Pick<
  AnalysisItem,
  | 'accessLevel'
  | 'category'
  | 'title'
  | 'match'
  | 'market'
  | 'pick'
  | 'settlementStatus'
  | 'excerpt'
  | 'expertCommentary'
  | 'sourceUrl'
  | 'sourceAttribution'
  | 'sourceName'
>;

export type SourceLink = { label: string; url: string };

/** What an item shows to one member: everything below is decided here and nowhere else. */
export type LockedView = {
  /** The member's plan opens the item, or it is a free pick. */
  isOpen: boolean;
  /** The exact market; a locked pick names only its market family until it settles. */
  market: string;
  /** The pick as cards and the detail write it. */
  pick: string;
  /** What stands in place of the article of a locked item; null when the article shows. */
  teaser: string | null;
  /** Only for an open item with both an address and an attribution, and only for http(s). */
  sourceLink: SourceLink | null;
  /** The texts a search may find the item by: what the member sees, never a hidden pick. */
  searchTexts: string[];
};

/** The short text cards sum an item up with, and a locked item shows for its article. */
export function teaserText(item: Pick<AnalysisItem, 'excerpt' | 'expertCommentary'>): string {
  return item.excerpt || item.expertCommentary;
}

/** `canOpen` is whether the member's plan opens the item's access level. */
export function lockedView(item: ViewedItem, canOpen: boolean): LockedView {
  const isOpen = isOpenTo(item, canOpen);
  const market = isOpen || !isPending(item) ? item.market : getGenericMarketLabel(item.market);
  const searchTexts = isOpen
    ? [item.title, item.match, market, item.pick]
    : [item.title, item.match, market];
  return {
    isOpen,
    market,
    pick: isOpen ? item.pick : LOCKED_PICK_TEXT,
    teaser: isOpen ? null : teaserText(item),
    sourceLink: isOpen ? sourceLinkOf(item) : null,
    searchTexts,
  };
}

/** The pick itself, only when the item is open to the member and the service sent one. */
export function revealedPick(
  item: Pick<AnalysisItem, 'accessLevel' | 'category' | 'pick'>,
  canOpen: boolean,
): string | null {
  return isOpenTo(item, canOpen) && item.pick !== '' ? item.pick : null;
}

/**
 * The pick as the verified record writes it. The service sends an empty pick for a member pick
 * the caller may not see, but it may also send one the member's plan does not open: the record
 * reveals neither.
 */
export function resultPickText(
  item: Pick<AnalysisItem, 'accessLevel' | 'category' | 'pick'>,
  kind: 'open' | 'settled',
  canOpen: boolean,
): string {
  const pick = revealedPick(item, canOpen);
  if (pick !== null) return pick;
  return kind === 'open' ? LOCKED_PICK_TEXT : SETTLED_PICK_TEXT;
}

/** The public pick of the day: badged "Free Pick", and shown to everyone. */
export function isFreePick(item: Pick<AnalysisItem, 'accessLevel' | 'category'>): boolean {
  return item.accessLevel === 'public' && item.category.toLowerCase().includes('free');
}

function isOpenTo(item: Pick<AnalysisItem, 'accessLevel' | 'category'>, canOpen: boolean): boolean {
  return canOpen || isFreePick(item);
}

function sourceLinkOf(item: ViewedItem): SourceLink | null {
  if (item.sourceUrl === '' || item.sourceAttribution === '') return null;
  const url = toWebUrl(item.sourceUrl);
  return url ? { label: item.sourceName || item.sourceUrl, url } : null;
}
