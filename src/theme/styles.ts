import { StyleSheet } from 'react-native';

import { colors } from './colors';
import { overlays } from './palette';
import { borderRadius, spacing } from './scales';
import { shadows } from './shadows';
import { typography } from './typography';
import { withOpacity } from './withOpacity';

export const textStyles = StyleSheet.create({
  pageTitle: {
    color: colors.foreground,
    fontFamily: typography.fonts.headline,
    fontSize: typography.sizes['4xl'],
    lineHeight: 40,
    letterSpacing: typography.letterSpacing.tighter,
    textTransform: 'uppercase',
  },
  sectionTitle: {
    color: colors.foreground,
    fontFamily: typography.fonts.headline,
    fontSize: typography.sizes['2xl'],
    lineHeight: 28,
    letterSpacing: typography.letterSpacing.tight,
    textTransform: 'uppercase',
  },
  body: {
    color: colors.mutedForeground,
    fontFamily: typography.fonts.body,
    fontSize: typography.sizes.md,
    lineHeight: 24,
  },
  stat: {
    color: colors.primary,
    fontFamily: typography.fonts.code,
    fontSize: typography.sizes.lg,
  },
  /** The title and line of a card that says something failed. */
  faultTitle: {
    color: colors.destructive,
    fontFamily: typography.fonts.bodyBold,
    fontSize: typography.sizes.base,
  },
  faultBody: {
    color: colors.mutedForeground,
    fontFamily: typography.fonts.body,
    fontSize: typography.sizes.sm,
    lineHeight: 18,
  },
  label: {
    color: colors.primary,
    fontFamily: typography.fonts.bodyBold,
    fontSize: typography.sizes.xs,
    letterSpacing: typography.letterSpacing.label,
    textTransform: 'uppercase',
  },
});

export const sharedStyles = StyleSheet.create({
  screen: {
    flex: 1,
    backgroundColor: colors.background,
  },
  paddedScreen: {
    flex: 1,
    backgroundColor: colors.background,
    paddingHorizontal: spacing.lg,
  },
  glassCard: {
    overflow: 'hidden',
    borderRadius: borderRadius['3xl'],
    borderWidth: 1,
    borderColor: overlays.hairline,
    backgroundColor: withOpacity(colors.card, 0.78),
    ...shadows.card,
  },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
  },
});
