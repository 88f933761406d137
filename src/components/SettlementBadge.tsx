import { StyleSheet, View } from 'react-native';

import { useSpokenWords } from '../i18n';
import { theme } from '../theme';
import { settlementName } from './format';
import { Text } from './Text';

export type SettlementBadgeProps = {
  /** "pending", "won", "lost", "push" or "void"; any other text still shows as sent, in grey. */
  status: string;
};

/**
 * A Map rather than a plain object, so a status such as constructor finds no inherited member and
 * falls through to grey. Keys are matched exactly: Won is not won.
 */
const STATUS_COLORS: ReadonlyMap<string, string> = new Map([
  ['pending', theme.colors.pending],
  ['won', theme.colors.won],
  ['lost', theme.colors.lost],
  ['push', theme.colors.push],
  ['void', theme.colors.void_],
]);

/** The theme colour of a settlement status, shared by the badge and the results lists. */
export function settlementColor(status: string): string {
  return STATUS_COLORS.get(status) ?? theme.colors.void_;
}

/**
 * A light tint: the word must keep 4.5:1 on the lightest ground it sits on, a record box on
 * Home's card.
 */
export function settlementBadgeColors(status: string): {
  text: string;
  fill: string;
  border: string;
} {
  const color = settlementColor(status);
  return {
    text: color,
    fill: theme.withOpacity(color, 0.1),
    border: theme.withOpacity(color, 0.28),
  };
}

export function SettlementBadge({ status }: SettlementBadgeProps) {
  const { spoken } = useSpokenWords();
  const colors = settlementBadgeColors(status);
  return (
    <View style={[styles.pill, { backgroundColor: colors.fill, borderColor: colors.border }]}>
      <Text style={[styles.label, { color: colors.text }]}>{settlementName(status, spoken)}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  pill: {
    alignSelf: 'flex-start',
    borderRadius: theme.borderRadius.full,
    borderWidth: 1,
    paddingHorizontal: theme.spacing.sm,
    paddingVertical: 4,
  },
  label: {
    fontFamily: theme.typography.fonts.bodyBold,
    fontSize: theme.typography.sizes.xs,
    letterSpacing: theme.typography.letterSpacing.wide,
    textTransform: 'uppercase',
  },
});
