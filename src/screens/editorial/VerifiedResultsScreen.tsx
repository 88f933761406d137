import { memo, useCallback } from 'react';
import { FlatList, StyleSheet, Text, View } from 'react-native';

import { usePremiumAccess } from '../../account';
import { useVerifiedResults } from '../../cache';
import {
  formatOdds,
  GlassCard,
  Header,
  ListGap,
  PullToRefresh,
  resultPickText,
  SafeWrapper,
  SettlementBadge,
} from '../../components';
import { ListPlaceholder } from '../../components/ListPlaceholder';
import { useLocale } from '../../i18n';
import type { AnalysisItem, ResultsSummary } from '../../service';
import { theme } from '../../theme';
import { eventTimeText, recordLine, roiLine, settledLine } from './verifiedView';

const PENDING_SHOWN = 4;

const keyOf = (item: AnalysisItem) => item.id;

export function VerifiedResultsScreen() {
  const { messages } = useLocale();
  const results = useVerifiedResults();
  const { canAccessLevel } = usePremiumAccess();
  const { openItems } = results.data;
  const renderItem = useCallback(
    ({ item }: { item: AnalysisItem }) => (
      <SettledCard item={item} canOpen={canAccessLevel(item.accessLevel)} />
    ),
    [canAccessLevel],
  );

  return (
    <SafeWrapper header={<Header title={messages.verifiedResults.title} showBack />}>
      <FlatList
        data={results.data.items}
        keyExtractor={keyOf}
        renderItem={renderItem}
        ListHeaderComponent={
          <View style={styles.head}>
            <RecordCard
              summary={results.data.summary}
              label={messages.verifiedResults.recordLabel}
            />
            {openItems.length > 0 ? (
              <PendingCard openItems={openItems} canAccessLevel={canAccessLevel} />
            ) : null}
          </View>
        }
        ListEmptyComponent={
          <ListPlaceholder
            loading={results.isLoading}
            emptyText={messages.verifiedResults.empty}
            rowHeight={160}
          />
        }
        ItemSeparatorComponent={ListGap}
        contentContainerStyle={styles.list}
        refreshControl={
          <PullToRefresh
            refreshing={results.isRefreshing}
            onRefresh={() => void results.refresh()}
          />
        }
      />
    </SafeWrapper>
  );
}

function RecordCard({ summary, label }: { summary: ResultsSummary; label: string }) {
  return (
    <GlassCard contentStyle={styles.card}>
      <Text style={[styles.code, styles.record]}>{recordLine(label, summary)}</Text>
      <Text style={[styles.code, styles.roi]}>{roiLine(summary)}</Text>
    </GlassCard>
  );
}

function PendingCard({
  openItems,
  canAccessLevel,
}: {
  openItems: AnalysisItem[];
  canAccessLevel: (level: string) => boolean;
}) {
  return (
    <GlassCard contentStyle={styles.card}>
      <Text style={styles.pendingTitle}>{`Pending picks: ${openItems.length}`}</Text>
      {openItems.slice(0, PENDING_SHOWN).map((item) => (
        <View key={item.id}>
          <Text style={styles.strong}>{item.match}</Text>
          <Text style={styles.muted}>
            {`${resultPickText(item, 'open', canAccessLevel(item.accessLevel))} - ${eventTimeText(item.eventTime)}`}
          </Text>
        </View>
      ))}
    </GlassCard>
  );
}

const SettledCard = memo(function SettledCard({
  item,
  canOpen,
}: {
  item: AnalysisItem;
  canOpen: boolean;
}) {
  return (
    <GlassCard contentStyle={styles.card}>
      <View style={styles.row}>
        <View style={styles.titleBlock}>
          <Text style={styles.strong}>{item.title}</Text>
          <Text style={styles.muted}>{item.match}</Text>
        </View>
        <SettlementBadge status={item.settlementStatus} />
      </View>
      <Text style={[styles.code, styles.pick]}>
        {`${resultPickText(item, 'settled', canOpen)} - ${formatOdds(item.quotedOdds)}`}
      </Text>
      <Text style={styles.muted}>{settledLine(item)}</Text>
    </GlassCard>
  );
});

const styles = StyleSheet.create({
  // The header keeps its own inset; the list carries the screen's.
  list: {
    paddingHorizontal: theme.spacing.lg,
    paddingBottom: theme.spacing['5xl'],
  },
  head: {
    gap: theme.spacing.md,
    paddingBottom: theme.spacing.lg,
  },
  card: {
    gap: theme.spacing.sm,
  },
  code: {
    fontFamily: theme.typography.fonts.code,
    fontSize: theme.typography.sizes.sm,
  },
  record: { color: theme.colors.primary },
  roi: { color: theme.colors.secondary },
  pick: { color: theme.colors.primary },
  pendingTitle: {
    color: theme.colors.pending,
    fontFamily: theme.typography.fonts.bodyBold,
    fontSize: theme.typography.sizes.base,
  },
  row: {
    flexDirection: 'row',
    alignItems: 'flex-start',
    gap: theme.spacing.sm,
  },
  titleBlock: {
    flex: 1,
    gap: 2,
  },
  strong: {
    color: theme.colors.foreground,
    fontFamily: theme.typography.fonts.bodyBold,
    fontSize: theme.typography.sizes.base,
  },
  muted: {
    color: theme.colors.mutedForeground,
    fontFamily: theme.typography.fonts.body,
    fontSize: theme.typography.sizes.sm,
    lineHeight: 20,
  },
});
