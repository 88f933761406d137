// The JSON shapes of the editorial feed and the verified record.
import type { PlanTier } from '../../shared/planTier';
import { isPending } from '../../shared/settlement';
import { articleFor } from './articles';
import { crestUrl } from './assets';
import { editorialPicks, orderPicks, type EditorialPick } from './editorial';
import { gateItem } from './gate';
import { formLine, type MatchAnnotation } from './matchViews';
import { pickOne, rngFor } from './random';
import type { Fixture } from './schedule';
import { summarize } from './summary';

export type SummaryScope = 'displayed' | 'all';

const BOOKMAKERS = ['Northbet', 'Kestrel Sports', 'Exchange average', 'Harbour Odds'];
const DISCLAIMER =
  'Betting involves risk. Stakes are shown in units, not money. Informational content only, 18+.';

export function analysisItem(pick: EditorialPick, origin: string) {
  const rng = rngFor('item', pick.id);
  const { fixture } = pick;
  const sourceUrl = `https://data.matchframe.example/fixtures/${fixture.id}`;
  const article = articleFor(pick, sourceUrl);
  // Some items come without a named source; the app then credits its own desk.
  const credited = pick.id % 4 !== 3;
  return {
    id: pick.id,
    title: article.title,
    category: pick.category,
    match: article.match,
    market: pick.market,
    pick: pick.pick,
    confidence: pick.confidence,
    isPremium: pick.accessLevel !== 'public',
    publishedAt: new Date(pick.publishedMs).toISOString(),
    content: article.content,
    // Half the items send highlights as a list, half as one text with a line per highlight.
    statsHighlights:
      pick.id % 2 === 0 ? article.statsHighlights : article.statsHighlights.join('\n'),
    expertCommentary: article.expertCommentary,
    excerpt: article.excerpt,
    disclaimer: DISCLAIMER,
    sourceAttribution: credited ? 'Stats and odds via Matchframe' : '',
    sourceUrl,
    sourceName: credited ? 'Matchframe' : null,
    eventTime: new Date(fixture.kickoffMs).toISOString(),
    league: fixture.competition.name,
    homeLogo: crestUrl(origin, fixture.home.slug),
    awayLogo: crestUrl(origin, fixture.away.slug),
    quotedOdds: pick.quotedOdds,
    bookmaker: pickOne(rng, BOOKMAKERS),
    accessLevel: pick.accessLevel,
    fixtureId: fixture.id,
    stakeUnits: pick.stakeUnits,
    settlementStatus: pick.settlementStatus,
    settledAt: pick.settledMs === null ? null : new Date(pick.settledMs).toISOString(),
    finalHomeScore: pick.finalScore?.[0] ?? null,
    finalAwayScore: pick.finalScore?.[1] ?? null,
    profitUnits: pick.profitUnits,
  };
}

export type AnalysisItemView = ReturnType<typeof analysisItem>;

/** An item as a caller of this plan tier may see it. */
function itemFor(pick: EditorialPick, origin: string, tier: PlanTier) {
  return gateItem(analysisItem(pick, origin), tier);
}

export function editorialFeed(nowMs: number, origin: string, limit: number, tier: PlanTier) {
  return orderPicks(editorialPicks(nowMs))
    .slice(0, limit)
    .map((pick) => itemFor(pick, origin, tier));
}

/**
 * `items` is the settled archive, newest first, cut to `limit`; `openItems` are all picks still
 * waiting for their match. The summary covers the items returned for "displayed" and the whole
 * settled archive for "all".
 */
export function verifiedResults(
  nowMs: number,
  origin: string,
  limit: number,
  scope: SummaryScope,
  tier: PlanTier,
) {
  const ordered = orderPicks(editorialPicks(nowMs));
  const archive = ordered.filter((pick) => !isPending(pick));
  const shown = archive.slice(0, limit);
  return {
    items: shown.map((pick) => itemFor(pick, origin, tier)),
    openItems: ordered.filter(isPending).map((pick) => itemFor(pick, origin, tier)),
    summary: summarize(scope === 'all' ? archive : shown),
  };
}

/** Per fixture: whether a member desk covers it, and the line the match card shows. */
export function matchAnnotator(nowMs: number): (fixture: Fixture) => MatchAnnotation {
  const byFixture = new Map<number, EditorialPick[]>();
  for (const pick of editorialPicks(nowMs)) {
    byFixture.set(pick.fixture.id, [...(byFixture.get(pick.fixture.id) ?? []), pick]);
  }
  return (fixture) => {
    const picks = byFixture.get(fixture.id) ?? [];
    const premium = picks.find((pick) => pick.accessLevel !== 'public');
    const covered = premium ?? picks[0];
    return {
      hasPremiumAnalysis: premium !== undefined,
      insight: covered ? `${covered.category} analysis is up for this fixture.` : formLine(fixture),
    };
  };
}
