/*
 * Draws one analysis as a pressable card in one of three states: open with its pick, locked under
 * an upgrade overlay, or waiting while the member's plan is still being read. The caller decides
 * access through canOpen; lockedView turns that into the market and pick texts, and planPending
 * decides whether a closed card shows the lock or a shimmer. The same state feeds the spoken name,
 * so what is heard matches what is drawn. Category, title, teams, teaser and date are drawn
 * whatever the state.
 */
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { useSpokenWords } from '../i18n';
import { isSettled, type AnalysisItem } from '../service';
import { sharedStyles, textStyles, theme, useWindowLayout } from '../theme';
import {
  accessBadgeColors,
  analysisSpokenName,
  cardGlow,
  settledPublicationDetails,
} from './analysisCardView';
import { FittedText } from './FittedText';
import {
  formatArticleDate,
  formatDecimal,
  isFreePick,
  lockedView,
  spokenConfidence,
  teaserText,
} from './format';
import { GlassCard } from './GlassCard';
import { Icon } from './Icon';
import { PremiumLock, type SignInOffer } from './PremiumLock';
import { PublicationFacts, usePublicationTexts } from './PublicationFacts';
import { SettlementBadge } from './SettlementBadge';
import { ShimmerLoader } from './ShimmerLoader';
import { TeamCrest } from './TeamCrest';
import { Text } from './Text';

export type AnalysisCardProps = {
  /**
   * Compared by identity in the memoised export, so an item changed in place does not redraw the
   * card; pass a new object instead.
   */
  item: AnalysisItem;
  /** Whether the member's plan opens the item; asked by the caller at every drawing. */
  canOpen: boolean;
  /** Label of the plan that opens the item ("Free", "Starter", "Standard", "Pro"). */
  requiredTier: string;
  /**
   * Runs for a press on the card and is also handed to the lock, so the handler has to cope with
   * items the member cannot open. A new function at each parent render defeats the memo.
   */
  onPress: () => void;
  /** Given for a guest: the lock offers signing in beside the upgrade. */
  signIn?: SignInOffer;
  /**
   * Whose plan it is is still being read: a card the plan may open shows a placeholder for its
   * pick rather than a lock that could open a moment later.
   */
  planPending?: boolean;
};

const CREST_SIZE = 24;
const MARK_SIZE = 14;
/**
 * A fixed width, because the length of the real pick is not known to the card while it waits.
 */
const PICK_PLACEHOLDER_WIDTH = 96;

function AnalysisCardView({
  item,
  canOpen,
  requiredTier,
  onPress,
  signIn,
  planPending = false,
}: AnalysisCardProps) {
  // The badge takes its colours from the item's access level but its words from freePick or
  // requiredTier, so a caller passing a tier that disagrees with the level gets mismatched colours
  // and text.
  const badge = accessBadgeColors(item.accessLevel);
  // The pick is read from this view and not from the item, which keeps the locked and open wording
  // in one place.
  const view = lockedView(item, canOpen);
  // Pending matters only for a closed card. With planPending true and isOpen true the pick shows
  // at once; with both false the lock shows; with planPending true and isOpen false the shimmer
  // shows.
  const waiting = planPending && !view.isOpen;
  // Shared by the badge and the spoken name so both call the item a free pick together; it takes
  // the place of requiredTier on the badge.
  const freePick = isFreePick(item);
  const { spoken } = useSpokenWords();
  const publication = usePublicationTexts();
  const { narrow } = useWindowLayout();
  // While waiting, the loading word replaces the pick here, just as the shimmer replaces it on
  // screen. Confidence comes first among the details, followed by the publication details.
  const name = analysisSpokenName(
    {
      title: item.title,
      match: item.match,
      pick: `${view.market}: ${waiting ? spoken.loading : view.pick}`,
      settlementStatus: item.settlementStatus,
      freePick,
      requiredTier,
      details: [
        spokenConfidence(item.confidence, spoken),
        ...settledPublicationDetails(item, publication),
      ],
    },
    spoken,
  );

  // The overlay is left out while waiting as well as when open; testing isOpen alone would flash a
  // lock at members whose plan turns out to open the item.
  return (
    <GlassCard
      onPress={onPress}
      label={name}
      glow={cardGlow(item)}
      contentStyle={[styles.blocks, narrow && styles.narrowBlocks]}
      overlay={
        view.isOpen || waiting ? undefined : (
          <PremiumLock requiredTier={requiredTier} onPress={onPress} signIn={signIn} />
        )
      }
    >
      <View style={styles.spread}>
        <View style={styles.categoryPill}>
          <Text style={styles.categoryText}>{item.category}</Text>
        </View>
        <View style={styles.meta}>
          <View
            style={[styles.accessBadge, { backgroundColor: badge.fill, borderColor: badge.border }]}
          >
            <Text style={[textStyles.badge, { color: badge.text }]}>
              {freePick ? 'Free Pick' : requiredTier}
            </Text>
          </View>
          {item.isPremium ? (
            <Icon name="lock-closed" size={MARK_SIZE} color={theme.colors.goldStart} />
          ) : (
            <Icon name="trending-up" size={MARK_SIZE} color={theme.colors.secondary} />
          )}
          <Text style={styles.confidence}>{formatDecimal(item.confidence, 1)}</Text>
        </View>
      </View>

      <FittedText text={item.title} numberOfLines={3} style={textStyles.itemTitle} />

      <View style={styles.teams}>
        <TeamCrest uri={item.homeLogo} size={CREST_SIZE} />
        <TeamCrest uri={item.awayLogo} size={CREST_SIZE} />
        <Text numberOfLines={1} style={styles.match}>
          {item.match}
        </Text>
      </View>

      {waiting ? (
        <View style={styles.pickRow}>
          <Text style={textStyles.strong}>{`${view.market}:`}</Text>
          <ShimmerLoader height={theme.typography.sizes.base} width={PICK_PLACEHOLDER_WIDTH} />
        </View>
      ) : (
        <Text style={textStyles.strong}>{`${view.market}: ${view.pick}`}</Text>
      )}

      <Text numberOfLines={3} ellipsizeMode="tail" style={textStyles.summary}>
        {teaserText(item)}
      </Text>

      {isSettled(item) ? <PublicationFacts item={item} /> : null}

      <View style={styles.spread}>
        <SettlementBadge status={item.settlementStatus} />
        <Text style={textStyles.meta}>{formatArticleDate(item.publishedAt)}</Text>
      </View>
    </GlassCard>
  );
}

/** Redrawn only when one of its four inputs changes identity. */
export const AnalysisCard = memo(AnalysisCardView);

/**
 * Built after the component that uses it, which works because styles is read only during
 * rendering, once the module has loaded.
 */
const styles = StyleSheet.create({
  blocks: { gap: theme.spacing.md },
  // A narrow window leaves the title's words little room: the card's inset gives some back.
  narrowBlocks: { padding: theme.spacing.md },
  // In a narrow window the badges move below the category, and the date below the settlement.
  spread: { ...sharedStyles.spreadRow, flexWrap: 'wrap', gap: theme.spacing.sm },
  categoryPill: {
    flexShrink: 1,
    borderRadius: theme.borderRadius.full,
    paddingHorizontal: theme.spacing.sm,
    paddingVertical: 4,
    backgroundColor: theme.withOpacity(theme.colors.primary, 0.12),
  },
  categoryText: {
    color: theme.colors.primary,
    fontFamily: theme.typography.fonts.bodyBold,
    fontSize: theme.typography.sizes.xs,
    textTransform: 'uppercase',
  },
  meta: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: theme.spacing.sm,
  },
  accessBadge: {
    borderRadius: theme.borderRadius.full,
    borderWidth: 1,
    paddingHorizontal: theme.spacing.sm,
    paddingVertical: 4,
  },
  confidence: {
    color: theme.colors.mutedForeground,
    fontFamily: theme.typography.fonts.code,
    fontSize: theme.typography.sizes.xs,
  },
  pickRow: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: theme.spacing.sm,
  },
  teams: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: theme.spacing.sm,
  },
  match: {
    flex: 1,
    color: theme.colors.mutedForeground,
    fontFamily: theme.typography.fonts.body,
    fontSize: theme.typography.sizes.sm,
  },
});
