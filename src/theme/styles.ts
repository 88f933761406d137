import { StyleSheet } from 'react-native';

import { colors } from './colors';
import { overlays } from './palette';
import { borderRadius, layout, spacing } from './scales';
import { shadows } from './shadows';
import { typography } from './typography';
import { withOpacity } from './withOpacity';

/**
 * Text roles. A style that reads like one of these uses it (or spreads it and adds its layout)
 * rather than writing the colour, face and size out again.
 */
export const textStyles = StyleSheet.create({
  pageTitle: {
    color: colors.foreground,
    fontFamily: typography.fonts.headline,
    fontSize: typography.sizes['4xl'],
    lineHeight: typography.lineHeights['3xl'],
    letterSpacing: typography.letterSpacing.tighter,
    textTransform: 'uppercase',
  },
  sectionTitle: {
    color: colors.foreground,
    fontFamily: typography.fonts.headline,
    fontSize: typography.sizes['2xl'],
    lineHeight: typography.lineHeights.xl,
    letterSpacing: typography.letterSpacing.tight,
    textTransform: 'uppercase',
  },
  /** The heading inside a card. */
  cardTitle: {
    color: colors.foreground,
    fontFamily: typography.fonts.headlineBold,
    fontSize: typography.sizes.lg,
    textTransform: 'uppercase',
  },
  /** The title of one analysis, on its card and on its own screen. */
  itemTitle: {
    color: colors.foreground,
    fontFamily: typography.fonts.headline,
    fontSize: typography.sizes.xl,
    lineHeight: typography.lineHeights.md,
    textTransform: 'uppercase',
  },
  /** Reading text: introductions, teasers, plan descriptions. */
  body: {
    color: colors.mutedForeground,
    fontFamily: typography.fonts.body,
    fontSize: typography.sizes.md,
    lineHeight: typography.lineHeights.md,
  },
  /** Sentences inside a card, and the text of an empty list. */
  prose: {
    color: colors.mutedForeground,
    fontFamily: typography.fonts.body,
    fontSize: typography.sizes.base,
    lineHeight: typography.lineHeights.base,
  },
  /** A one-line aside at body size. */
  muted: {
    color: colors.mutedForeground,
    fontFamily: typography.fonts.body,
    fontSize: typography.sizes.base,
  },
  /** A small one-line aside: a status, a country, a caption before a figure. */
  caption: {
    color: colors.mutedForeground,
    fontFamily: typography.fonts.body,
    fontSize: typography.sizes.sm,
  },
  /** A card's short summary under its title. */
  summary: {
    color: colors.mutedForeground,
    fontFamily: typography.fonts.body,
    fontSize: typography.sizes.sm,
    lineHeight: typography.lineHeights.sm,
  },
  /** Small explanatory lines, such as why a card failed or that a tab has nothing yet. */
  note: {
    color: colors.mutedForeground,
    fontFamily: typography.fonts.body,
    fontSize: typography.sizes.sm,
    lineHeight: typography.lineHeights.xs,
  },
  /** A name or line that stands out inside a card. */
  strong: {
    color: colors.foreground,
    fontFamily: typography.fonts.bodyBold,
    fontSize: typography.sizes.base,
  },
  /** A name or value that leads its block: a team, a competition, a pick. */
  value: {
    color: colors.foreground,
    fontFamily: typography.fonts.bodyBold,
    fontSize: typography.sizes.md,
  },
  /** A small detail beside a card's figures: a date, an odds label, a league. */
  meta: {
    color: colors.mutedForeground,
    fontFamily: typography.fonts.body,
    fontSize: typography.sizes.xs,
  },
  /** A value the member should notice first, such as the active plan or the support address. */
  highlight: {
    color: colors.primary,
    fontFamily: typography.fonts.bodyBold,
    fontSize: typography.sizes.md,
  },
  link: {
    color: colors.primary,
    fontFamily: typography.fonts.bodyBold,
    fontSize: typography.sizes.base,
  },
  /** A figure in the monospaced face; its colour often says what the figure is. */
  figure: {
    color: colors.foreground,
    fontFamily: typography.fonts.code,
    fontSize: typography.sizes.sm,
  },
  stat: {
    color: colors.primary,
    fontFamily: typography.fonts.code,
    fontSize: typography.sizes.lg,
  },
  /** The title of a card that says something failed. */
  faultTitle: {
    color: colors.destructiveText,
    fontFamily: typography.fonts.bodyBold,
    fontSize: typography.sizes.base,
  },
  /** The word on a badge or pill; the badge gives the colour. */
  badge: {
    fontFamily: typography.fonts.bodyBold,
    fontSize: typography.sizes.xs,
    textTransform: 'uppercase',
  },
  label: {
    color: colors.primary,
    fontFamily: typography.fonts.bodyBold,
    fontSize: typography.sizes.xs,
    letterSpacing: typography.letterSpacing.label,
    textTransform: 'uppercase',
  },
  /** The name above a figure or fact, as in a stat tile or the score board. */
  fieldLabel: {
    color: colors.mutedForeground,
    fontFamily: typography.fonts.body,
    fontSize: typography.sizes.xs,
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
  /** A row with one thing at each end. */
  spreadRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  /** A notice that lies over every screen; its border colour says what kind it is. */
  floatingNotice: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: spacing.sm,
    paddingVertical: spacing.sm,
    paddingHorizontal: spacing.md,
    borderRadius: borderRadius.lg,
    borderWidth: 1,
    backgroundColor: colors.card,
    ...shadows.card,
  },
  /** A screen's scrolling list: the screen's side inset, and room below the last row. */
  listContent: {
    paddingHorizontal: spacing.lg,
    paddingBottom: spacing['5xl'],
    // Wide windows keep the cards in a centred column.
    width: '100%',
    maxWidth: layout.contentMaxWidth,
    alignSelf: 'center',
  },
});
