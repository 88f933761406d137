import { useCallback, useMemo } from 'react';
import { StyleSheet } from 'react-native';

import { usePremiumAccess } from '../../account';
import { useDayMatches, useHomeAnalysis, useHomeLiveMatches, useHomeVerified } from '../../cache';
import { AfterFirstPaint } from '../../components/AfterFirstPaint';
import { ErrorCard } from '../../components/ErrorCard';
import { Header } from '../../components/Header';
import { PullToRefresh } from '../../components/PullToRefresh';
import { SafeWrapper } from '../../components/SafeWrapper';
import { useFollowing } from '../../following';
import { useLocale } from '../../i18n';
import { dayKeyOf, type AnalysisItem } from '../../service';
import type { MainTabScreenProps } from '../../shell/routes';
import { theme } from '../../theme';
import { ResourceFreshness } from '../shared/ResourceFreshness';
import { FollowingBlock } from './home/FollowingBlock';
import { HeroSection } from './home/HeroSection';
import { featuredPick, tickerMatches } from './home/homeDerived';
import { LegalBlock, LongGameCard, MethodologyBlock } from './home/InfoBlocks';
import { LiveNowBlock } from './home/LiveNowBlock';
import { LiveTicker } from './home/LiveTicker';
import { PremiumBlock } from './home/PremiumBlock';
import { VerifiedResultsSection } from './home/VerifiedResultsSection';
import { liveOnly, premiumCount } from './liveList';
import { HOME_ERROR } from './matchErrors';

export function HomeScreen({ navigation }: MainTabScreenProps<'Home'>) {
  const { messages } = useLocale();
  const { canAccessLevel, isPlanPending } = usePremiumAccess();
  const live = useHomeLiveMatches();
  const { following } = useFollowing();
  const anythingFollowed = following.teams.length > 0 || following.competitions.length > 0;
  // Today's schedule adds the followed matches that are not live (finished, later today).
  const today = useDayMatches(dayKeyOf(new Date()), { enabled: anythingFollowed });
  const analysis = useHomeAnalysis();
  const verified = useHomeVerified();

  // Memoised on the resource value, so that the ticker's timer restarts only on a new list.
  const ticker = useMemo(() => tickerMatches(live.data), [live.data]);
  const liveCount = useMemo(() => liveOnly(live.data).length, [live.data]);
  // Over the whole scoreboard, live or not; the Live hub counts only what is live.
  const premiumTracked = useMemo(() => premiumCount(live.data), [live.data]);
  const featured = analysis.data[0];
  const refreshing = live.isRefreshing || analysis.isRefreshing || verified.isRefreshing;
  // The card is about match data: editorial outages keep their last blocks and say nothing.
  const failed = live.error !== undefined;
  const home = messages.home;

  const openMatch = useCallback(
    (matchId: number) => navigation.navigate('MatchDetail', { matchId }),
    [navigation],
  );
  const openLiveCenter = () => navigation.navigate('LiveHub');
  // Access is asked again at the tap: a plan change since the last drawing counts.
  const openItem = (item: AnalysisItem) => {
    if (canAccessLevel(item.accessLevel))
      navigation.navigate('AnalysisDetail', { itemId: item.id, item });
    else if (!isPlanPending) navigation.navigate('Pricing');
  };
  const followingBlock = (
    <FollowingBlock
      live={live.data}
      today={today.data}
      isLoading={live.isLoading || today.isLoading}
      onOpenMatch={openMatch}
    />
  );
  const refreshAll = () => Promise.all([live.refresh(), analysis.refresh(), verified.refresh()]);

  return (
    <SafeWrapper
      header={<Header subtitle="Premium football intelligence" />}
      scroll
      contentContainerStyle={styles.content}
      refreshControl={<PullToRefresh refreshing={refreshing} onRefresh={refreshAll} />}
    >
      <ResourceFreshness resource={live} />
      <ErrorCard {...HOME_ERROR} failed={failed} onRetry={refreshAll} />
      {/* A member who follows something sees those matches first. */}
      {anythingFollowed ? followingBlock : null}
      <HeroSection
        label={home.heroLabel}
        title={home.heroTitle}
        subtitle={home.heroSubtitle}
        primaryCta={home.heroPrimaryCta}
        secondaryCta={home.heroSecondaryCta}
        onPrimaryPress={openLiveCenter}
        onSecondaryPress={() => navigation.navigate('Pricing')}
        featuredLabel={featured ? 'Live board' : undefined}
        featuredMatch={featured?.match}
        featuredPick={featuredPick(featured, canAccessLevel)}
        featuredLoading={analysis.isLoading}
      />
      <LiveTicker matches={ticker} onSelect={openMatch} isLoading={live.isLoading} />
      <AfterFirstPaint>
        <LongGameCard title={home.longGameTitle} body={home.longGameBody} />
        {anythingFollowed ? null : followingBlock}
        <LiveNowBlock
          label={home.liveNowLabel}
          title={home.liveNowTitle}
          body={home.liveNowBody}
          matches={live.data}
          isLoading={live.isLoading}
          liveCount={liveCount}
          premiumTracked={premiumTracked}
          onOpenMatch={openMatch}
          onOpenLiveCenter={openLiveCenter}
        />
        <MethodologyBlock label={home.methodologyLabel} title={home.methodologyTitle} />
        <PremiumBlock
          label={home.premiumLabel}
          title={home.premiumTitle}
          bullets={home.premiumBullets}
          items={analysis.data}
          isLoading={analysis.isLoading}
          canAccessLevel={canAccessLevel}
          onOpenItem={openItem}
        />
        <VerifiedResultsSection
          label={home.verifiedLabel}
          title={home.verifiedTitle}
          emptyLabel={messages.verifiedResults.empty}
          summary={verified.data.summary}
          items={verified.data.items}
          openItems={verified.data.openItems}
          canAccessLevel={canAccessLevel}
          onOpenHistory={() => navigation.navigate('VerifiedResults')}
        />
        <LegalBlock label={home.legalLabel} notes={home.legalCards} />
      </AfterFirstPaint>
    </SafeWrapper>
  );
}

const styles = StyleSheet.create({
  content: { paddingHorizontal: theme.spacing.lg, gap: theme.spacing['2xl'] },
});
