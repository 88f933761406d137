/*
 * Draws a titled home section with a list of selling points above a grid of analysis cards. Access
 * is decided per item through canAccessLevel, while the plan state and the sign-in offer are read
 * once here and shared by the cards. With no items, a placeholder takes the grid's place and is
 * told whether loading is still going on.
 */
import { StyleSheet, View } from 'react-native';

import { getRequiredTierLabel, usePremiumAccess, type CanAccessLevel } from '../../../account';
import { AnalysisCard } from '../../../components/AnalysisCard';
import { CardGrid } from '../../../components/CardGrid';
import { Icon } from '../../../components/Icon';
import { ListPlaceholder } from '../../../components/ListPlaceholder';
import { Text } from '../../../components/Text';
import type { AnalysisItem } from '../../../service';
import { theme, useWindowLayout } from '../../../theme';
import { useSignInOffer } from '../../shared/useSignInOffer';
import { balancedColumns } from './balancedColumns';
import { HomeSection } from './HomeSection';

export type PremiumBlockProps = {
  label: string;
  title: string;
  /**
   * The text of each bullet is its React key, so the same text must not appear twice.
   */
  bullets: readonly string[];
  items: AnalysisItem[];
  isLoading: boolean;
  canAccessLevel: CanAccessLevel;
  /**
   * Handed to each card together with canOpen; this block does not check access itself before
   * passing the item on.
   */
  onOpenItem: (item: AnalysisItem) => void;
};

export function PremiumBlock({
  label,
  title,
  bullets,
  items,
  isLoading,
  canAccessLevel,
  onOpenItem,
}: PremiumBlockProps) {
  const { isPlanPending } = usePremiumAccess();
  const signIn = useSignInOffer();
  const { columns } = useWindowLayout();
  return (
    <HomeSection label={label} title={title}>
      {bullets.map((bullet) => (
        <View key={bullet} style={styles.bullet}>
          <Icon name="checkmark-circle-outline" size={18} color={theme.colors.primary} />
          <Text style={styles.bulletText}>{bullet}</Text>
        </View>
      ))}
      {items.length === 0 ? (
        <ListPlaceholder loading={isLoading} rowHeight={200} />
      ) : (
        <CardGrid columns={balancedColumns(items.length, columns)}>
          {items.map((item, index) => (
            <AnalysisCard
              key={`${item.id}:${index}`}
              item={item}
              canOpen={canAccessLevel(item.accessLevel)}
              requiredTier={getRequiredTierLabel(item.accessLevel)}
              onPress={() => onOpenItem(item)}
              signIn={signIn}
              planPending={isPlanPending}
            />
          ))}
        </CardGrid>
      )}
    </HomeSection>
  );
}

/**
 * The flex of 1 gives the text the width left beside the icon, so a long bullet wraps inside the
 * row.
 */
const styles = StyleSheet.create({
  bullet: { flexDirection: 'row', alignItems: 'center', gap: theme.spacing.sm },
  bulletText: {
    flex: 1,
    color: theme.colors.mutedForeground,
    fontFamily: theme.typography.fonts.body,
  },
});
