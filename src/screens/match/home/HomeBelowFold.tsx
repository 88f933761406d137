/*
 * Stacks the lower sections of the home screen in a fixed order and hands each its share of the
 * props. It loads no data itself: matches, analysis and results come from the parent, and the
 * wording comes from the locale messages. Two counts are worked out here from the live list and go
 * to LiveNowBlock beside the uncut list. Presses travel back up through the callbacks unchanged.
 */
import { useMemo, type ReactNode } from 'react';

import type { CanAccessLevel } from '../../../account';
import { useLocale } from '../../../i18n';
import type { AnalysisItem, ResultsSummary, ScoreboardMatch } from '../../../service';
import { liveOnly, premiumCount } from '../liveList';
import { LegalBlock, LongGameCard, MethodologyBlock } from './InfoBlocks';
import { LiveNowBlock } from './LiveNowBlock';
import { PremiumBlock } from './PremiumBlock';
import { VerifiedResultsSection } from './VerifiedResultsSection';

export type HomeBelowFoldProps = {
  /** Drawn here, between the long-game card and the live block, when nothing is followed. */
  followingBlock: ReactNode;
  /**
   * May hold matches that are not in play, which is why the live count is filtered from it and not
   * read off its length.
   */
  live: ScoreboardMatch[];
  liveLoading: boolean;
  analysis: AnalysisItem[];
  analysisLoading: boolean;
  /**
   * Carries no loading flag, unlike live and analysis. openItems may be absent and is then passed
   * on as undefined.
   */
  verified: { summary: ResultsSummary; items: AnalysisItem[]; openItems?: AnalysisItem[] };
  /**
   * One access check serves both the premium and the verified sections.
   */
  canAccessLevel: CanAccessLevel;
  onOpenMatch: (matchId: number) => void;
  onOpenLiveCenter: () => void;
  onOpenItem: (item: AnalysisItem) => void;
  onOpenHistory: () => void;
};

/**
 * Home's sections below the first screenful. Their code is a chunk of its own on the web,
 * loaded once the first frame has painted.
 */
export function HomeBelowFold({
  followingBlock,
  live,
  liveLoading,
  analysis,
  analysisLoading,
  verified,
  canAccessLevel,
  onOpenMatch,
  onOpenLiveCenter,
  onOpenItem,
  onOpenHistory,
}: HomeBelowFoldProps) {
  const { messages } = useLocale();
  const home = messages.home;
  // With 5 matches of which 2 are live this gives 2, while LiveNowBlock still receives all 5.
  const liveCount = useMemo(() => liveOnly(live).length, [live]);
  // Over the whole scoreboard, live or not; the Live hub counts only what is live.
  const premiumTracked = useMemo(() => premiumCount(live), [live]);

  // A fragment adds no view of its own, so the sections lie directly in the parent's layout and a
  // gap set there falls between them.
  return (
    <>
      <LongGameCard title={home.longGameTitle} body={home.longGameBody} />
      {followingBlock}
      <LiveNowBlock
        label={home.liveNowLabel}
        title={home.liveNowTitle}
        body={home.liveNowBody}
        matches={live}
        isLoading={liveLoading}
        liveCount={liveCount}
        premiumTracked={premiumTracked}
        onOpenMatch={onOpenMatch}
        onOpenLiveCenter={onOpenLiveCenter}
      />
      <MethodologyBlock label={home.methodologyLabel} title={home.methodologyTitle} />
      <PremiumBlock
        label={home.premiumLabel}
        title={home.premiumTitle}
        bullets={home.premiumBullets}
        items={analysis}
        isLoading={analysisLoading}
        canAccessLevel={canAccessLevel}
        onOpenItem={onOpenItem}
      />
      <VerifiedResultsSection
        label={home.verifiedLabel}
        title={home.verifiedTitle}
        emptyLabel={messages.verifiedResults.empty}
        summary={verified.summary}
        items={verified.items}
        openItems={verified.openItems}
        canAccessLevel={canAccessLevel}
        onOpenHistory={onOpenHistory}
      />
      <LegalBlock label={home.legalLabel} notes={home.legalCards} />
    </>
  );
}
