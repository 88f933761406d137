/*
 * Draws one analysis as a full page, with loading and not-found pages for an item that still has
 * to be looked up. The route either carries the item, which is drawn directly, or leaves an id for
 * useAnalysisItem to resolve; both ways end in the same AnalysisDetail and so meet the same lock.
 * There lockedView joins the item with the member's access into one view, and the market, pick,
 * teaser and source link are read from that view, not from the item. A changed plan gives a new
 * view on the next render, which opens the page in place.
 */
import { useMemo } from 'react';
import { Linking, Pressable, StyleSheet, View } from 'react-native';

import { getRequiredTierLabel, usePremiumAccess } from '../../account';
import { useAnalysisItem, type ItemFreshness } from '../../cache';
import {
  formatArticleDate,
  formatDecimal,
  GlassCard,
  Header,
  isFreePick,
  lockedView,
  PremiumLock,
  SafeWrapper,
  SettlementBadge,
  ShimmerLoader,
  TeamCrest,
  type LockedView,
  type SourceLink,
} from '../../components';
import { accessBadgeColors } from '../../components/analysisCardView';
import { ArticleBody } from '../../components/ArticleBody';
import { FittedText } from '../../components/FittedText';
import { spokenConfidence } from '../../components/format';
import { quotedOddsLine } from '../../components/format/publicationTiming';
import { HeaderTitle } from '../../components/HeaderTitle';
import {
  FigureText,
  PublicationFacts,
  usePublicationTexts,
} from '../../components/PublicationFacts';
import { Text } from '../../components/Text';
import { useSpokenWords } from '../../i18n';
import type { AnalysisItem } from '../../service';
import type { RootStackScreenProps } from '../../shell/routes';
import { textStyles, theme } from '../../theme';
import { ResourceFreshness } from '../shared/ResourceFreshness';
import { useScreenTitle } from '../shared/useScreenTitle';
import { useSignInOffer } from '../shared/useSignInOffer';
import { bodyHtml, confidenceFill, splitLines } from './detailView';

/**
 * The same for every item; the item's own source link and disclaimer follow it in the card.
 */
const SOURCE_SENTENCE =
  'This analysis was prepared inside the Vellmoor editorial workflow and published through the shared live platform.';

const NOT_FOUND = {
  title: 'Not found',
  body: 'This link does not point to an analysis. Go back and open one from the feed.',
} as const;

/**
 * Chooses between two components, not inside one, because a hook may not be called conditionally:
 * this way the lookup is mounted only when the parameters lack a matching item. For an address
 * ending in ?item=a the parameter is the text 'a', whose id is undefined, so the lookup is used.
 */
export function AnalysisDetailScreen({ route }: RootStackScreenProps<'AnalysisDetail'>) {
  const { itemId, item } = route.params;
  // A card hands over the whole item; a link's query text or list never names the item.
  return item && item.id === itemId ? (
    <AnalysisDetail item={item} />
  ) : (
    <AnalysisFromAddress itemId={itemId} />
  );
}

/**
 * Turns the lookup's status into a page. The item and its freshness are read only after the status
 * is known to be 'found'.
 */
function AnalysisFromAddress({ itemId }: { itemId: string }) {
  const lookup = useAnalysisItem(itemId);
  if (lookup.status === 'found') {
    return <AnalysisDetail item={lookup.item} freshness={lookup.freshness} />;
  }
  return lookup.status === 'loading' ? <AnalysisLoading /> : <AnalysisNotFound />;
}

/**
 * Keeps the header and its way back in place during the wait. The title is a general one, because
 * the category that later heads the page comes with the item.
 */
function AnalysisLoading() {
  return (
    <SafeWrapper header={<Header title="Analysis" showBack />} scroll measure="reading">
      <View style={styles.content}>
        <ShimmerLoader height={180} />
        <ShimmerLoader height={240} />
      </View>
    </SafeWrapper>
  );
}

/**
 * The card only advises; the header's back control is the way out.
 */
function AnalysisNotFound() {
  return (
    <SafeWrapper header={<Header title={NOT_FOUND.title} showBack />} scroll measure="reading">
      <View style={styles.content}>
        <GlassCard>
          <Text style={textStyles.prose}>{NOT_FOUND.body}</Text>
        </GlassCard>
      </View>
    </SafeWrapper>
  );
}

/** `freshness` only when the item came from a polled answer; a card's hand-over is not polled. */
function AnalysisDetail({ item, freshness }: { item: AnalysisItem; freshness?: ItemFreshness }) {
  // isPlanPending separates a plan not yet read from one that does not reach the item. Without it,
  // a paying member could see a lock flash up before the plan arrives.
  const { canAccessLevel, isPlanPending } = usePremiumAccess();
  const offerSignIn = useSignInOffer();
  // Access is decided here once for the whole page, and SummaryCard gets the result. Reading
  // item.pick or item.market further down would go around the lock.
  const view = lockedView(item, canAccessLevel(item.accessLevel));
  // Until the member's plan is read, a closed item shows placeholders rather than a lock.
  const waiting = isPlanPending && !view.isOpen;
  // Worked out once, so the pill in the summary and the lock below name the same tier.
  const tierLabel = getRequiredTierLabel(item.accessLevel);
  useScreenTitle(item.title);
  const { content, excerpt, expertCommentary, statsHighlights } = item;
  // The dependencies are the three fields and not the item, so a polled answer that brings a new
  // object with equal texts keeps the prepared HTML. It is built for a locked item too, since a
  // hook may not be skipped, but is drawn only when there is no teaser.
  const html = useMemo(
    () => bodyHtml({ content, excerpt, expertCommentary }),
    [content, excerpt, expertCommentary],
  );
  // The lines have no ids and may repeat, so they are keyed by position when drawn; the line 'xG
  // 2.1 at home' appears as '- xG 2.1 at home'.
  const statsLines = useMemo(() => splitLines(statsHighlights), [statsHighlights]);

  // The body card has three forms. A null teaser draws the article whatever the state of the plan;
  // otherwise a pending plan draws a placeholder, and a known one draws the teaser followed by the
  // lock. The freshness line appears only for an item that was looked up.
  return (
    <SafeWrapper
      header={
        <Header title={item.category} subtitle={formatArticleDate(item.publishedAt)} showBack />
      }
      scroll
      measure="reading"
    >
      <View style={styles.content}>
        {freshness ? <ResourceFreshness resource={freshness} /> : null}
        <SummaryCard item={item} view={view} tierLabel={tierLabel} waiting={waiting} />

        <GlassCard contentStyle={styles.card}>
          <FittedText text="Confidence" style={textStyles.cardTitle} />
          <ConfidenceBar confidence={item.confidence} />
          {view.teaser === null ? (
            <ArticleBody html={html} />
          ) : waiting ? (
            <ShimmerLoader height={120} />
          ) : (
            <Text style={textStyles.body}>{view.teaser}</Text>
          )}
          {view.isOpen || waiting ? null : (
            <PremiumLock requiredTier={tierLabel} signIn={offerSignIn} />
          )}
        </GlassCard>

        <GlassCard contentStyle={styles.card}>
          <FittedText text="Stats highlights" style={textStyles.cardTitle} />
          {statsLines.map((line, index) => (
            <Text key={index} style={textStyles.prose}>{`- ${line}`}</Text>
          ))}
        </GlassCard>

        <GlassCard contentStyle={styles.card}>
          <FittedText text="Expert commentary" style={textStyles.cardTitle} />
          <Text style={textStyles.prose}>{item.expertCommentary}</Text>
        </GlassCard>

        <GlassCard contentStyle={styles.card}>
          <FittedText text="Source attribution" style={textStyles.cardTitle} />
          <Text style={textStyles.prose}>{SOURCE_SENTENCE}</Text>
          <SourceLinkText link={view.sourceLink} />
          <Text style={textStyles.prose}>{item.disclaimer}</Text>
        </GlassCard>
      </View>
    </SafeWrapper>
  );
}

type SummaryCardProps = {
  item: AnalysisItem;
  /**
   * Holds the market and pick as this member may see them; take those two from here and the rest
   * from the item.
   */
  view: LockedView;
  tierLabel: string;
  /** The member's plan is still being read: the pick waits rather than reading as locked. */
  waiting: boolean;
};

/**
 * The pill takes its colours from the access level, but its words from isFreePick first: a public
 * item of category 'FREE pick of the day' reads 'Free Pick', while one of category 'Editorial'
 * reads 'Free'.
 */
function SummaryCard({ item, view, tierLabel, waiting }: SummaryCardProps) {
  const badge = accessBadgeColors(item.accessLevel);
  const publication = usePublicationTexts();
  // PublicationFacts leaves the odds out because the row above it already shows them. While the
  // plan is pending only the pick is replaced by a placeholder, sized like a line of text; the
  // market is drawn at once in the form the view gives it.
  return (
    <GlassCard contentStyle={styles.card}>
      <View style={styles.wrapRow}>
        <View style={[styles.pill, styles.categoryPill]}>
          <Text style={[textStyles.badge, styles.categoryText]}>{item.category}</Text>
        </View>
        <View style={[styles.pill, { backgroundColor: badge.fill, borderColor: badge.border }]}>
          <Text style={[textStyles.badge, { color: badge.text }]}>
            {isFreePick(item) ? 'Free Pick' : tierLabel}
          </Text>
        </View>
      </View>

      <View style={styles.teams}>
        <TeamCrest uri={item.homeLogo} size={32} />
        <TeamCrest uri={item.awayLogo} size={32} />
        <View style={styles.titleBlock}>
          <HeaderTitle text={item.title} style={textStyles.itemTitle} wrap />
          <Text style={textStyles.prose}>{item.match}</Text>
        </View>
      </View>

      <View style={styles.wrapRow}>
        <SettlementBadge status={item.settlementStatus} />
        <FigureText
          line={quotedOddsLine(item.quotedOdds, publication)}
          style={textStyles.caption}
          figureStyle={styles.odds}
        />
        <Text style={textStyles.caption}>
          {'Stake '}
          <Text style={styles.stake}>{`${formatDecimal(item.stakeUnits, 1)}u`}</Text>
        </Text>
      </View>
      <PublicationFacts item={item} withOdds={false} />

      <View style={styles.columns}>
        <View style={styles.column}>
          <Text style={styles.caption}>Market</Text>
          <Text style={textStyles.value}>{view.market}</Text>
        </View>
        <View style={styles.column}>
          <Text style={styles.caption}>Pick</Text>
          {waiting ? (
            <ShimmerLoader height={theme.typography.sizes.lg} />
          ) : (
            <Text style={textStyles.value}>{view.pick}</Text>
          )}
        </View>
      </View>
    </GlassCard>
  );
}

/**
 * One number feeds the bar's width, the printed figure and the spoken name: 7.5 prints as '7.5 /
 * 10' and is announced as 'Confidence 7.5 out of 10'.
 */
function ConfidenceBar({ confidence }: { confidence: number }) {
  const { spoken } = useSpokenWords();
  return (
    <View>
      <View style={styles.track}>
        <View style={[styles.fill, { width: `${confidenceFill(confidence)}%` }]} />
      </View>
      {/* An image named in words: "7.5 / 10" would be read as a slash. */}
      <Text
        role="img"
        aria-label={spokenConfidence(confidence, spoken)}
        style={styles.confidence}
      >{`${formatDecimal(confidence, 1)} / 10`}</Text>
    </View>
  );
}

// Opened only as checked http(s); the opener may still refuse, which leaves the text in place.
function SourceLinkText({ link }: { link: SourceLink | null }) {
  // There is no link for a locked item or for an address that is not absolute http(s), such as
  // '/pricing'; the card then keeps just its fixed sentence and the disclaimer.
  if (!link) return null;
  const { url, label } = link;
  // Opening an address returns a promise, and the empty catch keeps a refusal from surfacing as an
  // unhandled rejection.
  return (
    <Pressable accessibilityRole="link" onPress={() => Linking.openURL(url).catch(() => undefined)}>
      <Text style={textStyles.link}>{label}</Text>
    </Pressable>
  );
}

/**
 * Narrow windows are handled by wrapping, not by measuring: blocks start from textColumnMin, grow
 * to share a row and break onto a new one when two do not fit. The track hides its overflow so
 * that the square-ended fill follows the rounded shape. In confidence the shared figure style is
 * spread first, so the margin and colour after it win.
 */
const styles = StyleSheet.create({
  content: {
    paddingHorizontal: theme.spacing.lg,
    gap: theme.spacing.xl,
  },
  card: {
    gap: theme.spacing.md,
  },
  wrapRow: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    alignItems: 'center',
    gap: theme.spacing.sm,
  },
  pill: {
    borderRadius: theme.borderRadius.full,
    borderWidth: 1,
    paddingHorizontal: theme.spacing.sm,
    paddingVertical: 4,
  },
  categoryPill: {
    backgroundColor: theme.withOpacity(theme.colors.primary, 0.12),
    borderColor: theme.withOpacity(theme.colors.primary, 0.2),
  },
  categoryText: {
    color: theme.colors.primary,
  },
  // In a narrow window the title moves below the crests and gets the card's width.
  teams: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    alignItems: 'center',
    gap: theme.spacing.sm,
  },
  titleBlock: {
    flexGrow: 1,
    flexShrink: 1,
    flexBasis: theme.layout.textColumnMin,
    gap: theme.spacing.xs,
  },
  odds: {
    color: theme.colors.primary,
    fontFamily: theme.typography.fonts.code,
  },
  stake: {
    color: theme.colors.secondary,
    fontFamily: theme.typography.fonts.code,
  },
  // Two equal columns; a narrow window stacks them.
  columns: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    gap: theme.spacing.md,
  },
  column: {
    flexGrow: 1,
    flexShrink: 1,
    flexBasis: theme.layout.textColumnMin,
    gap: theme.spacing.xs,
  },
  caption: {
    color: theme.colors.mutedForeground,
    fontFamily: theme.typography.fonts.bodyBold,
    fontSize: theme.typography.sizes.xs,
    textTransform: 'uppercase',
  },
  track: {
    height: 10,
    overflow: 'hidden',
    borderRadius: theme.borderRadius.full,
    backgroundColor: theme.withOpacity(theme.colors.muted, 0.95),
  },
  fill: {
    height: '100%',
    backgroundColor: theme.colors.primary,
  },
  confidence: { ...textStyles.figure, marginTop: theme.spacing.sm, color: theme.colors.primary },
});
