import { LinearGradient } from 'expo-linear-gradient';
import { StyleSheet, View } from 'react-native';

import { AfterFirstPaint } from '../../../components/AfterFirstPaint';
import { Button } from '../../../components/Button';
import { FittedText } from '../../../components/FittedText';
import { HeaderTitle } from '../../../components/HeaderTitle';
import { RemoteImage } from '../../../components/RemoteImage';
import { ShimmerLoader } from '../../../components/ShimmerLoader';
import { Text } from '../../../components/Text';
import { apiBase } from '../../../service';
import { textStyles, theme } from '../../../theme';
import { HeroDotGrid } from './HeroDotGrid';
import { SectionLabel } from './SectionLabel';

export type HeroSectionProps = {
  label: string;
  title: string;
  subtitle: string;
  primaryCta: string;
  secondaryCta: string;
  onPrimaryPress: () => void;
  onSecondaryPress: () => void;
  /**
   * Decides whether the box shows at all: an empty string counts as no match, and the pick and
   * label are then ignored.
   */
  featuredMatch?: string;
  featuredPick?: string;
  /**
   * When missing or empty, the box falls back to its own fixed heading.
   */
  featuredLabel?: string;
  /** The featured board's place is kept while it loads, so the banner does not jump. */
  featuredLoading?: boolean;
};

// A stadium under floodlights, from the content service the app already talks to; without it
// the banner keeps its gradient. A small, soft photo: scaled up under the shade it looks the same,
// and the heading, drawn in the first frame, stays the largest paint.
const HERO_PHOTO_PATH = '/assets/photos/stadium-floodlights-soft.jpg';

const SHADE = [
  // Dark enough at the top for the white heading over a bright sky.
  theme.withOpacity(theme.colors.background, 0.7),
  theme.withOpacity(theme.colors.background, 0.8),
  theme.withOpacity(theme.colors.background, 0.94),
] as const;

export function HeroSection({
  label,
  title,
  subtitle,
  primaryCta,
  secondaryCta,
  onPrimaryPress,
  onSecondaryPress,
  featuredMatch,
  featuredPick,
  featuredLabel,
  featuredLoading = false,
}: HeroSectionProps) {
  return (
    <View style={styles.banner}>
      {/* The first frame is the banner's colours and texts; the photo follows it. */}
      <AfterFirstPaint>
        <RemoteImage
          uri={`${apiBase()}${HERO_PHOTO_PATH}`}
          fit="cover"
          style={StyleSheet.absoluteFill}
          decorative
        />
      </AfterFirstPaint>
      <LinearGradient colors={SHADE} style={StyleSheet.absoluteFill} />
      <HeroDotGrid />
      <View style={styles.content}>
        <SectionLabel>{label}</SectionLabel>
        <HeaderTitle text={title} style={styles.title} minimumScale={TITLE_MIN_SCALE} wrap />
        <Text style={styles.subtitle}>{subtitle}</Text>
        {featuredMatch ? (
          <FeaturedBox match={featuredMatch} pick={featuredPick} label={featuredLabel} />
        ) : featuredLoading ? (
          <ShimmerLoader height={FEATURED_MIN_HEIGHT} style={styles.featuredPlaceholder} />
        ) : null}
        <View style={styles.buttons}>
          <Button label={primaryCta} onPress={onPrimaryPress} />
          <Button label={secondaryCta} onPress={onSecondaryPress} variant="outline" />
        </View>
      </View>
    </View>
  );
}

function FeaturedBox({ match, pick, label }: { match: string; pick?: string; label?: string }) {
  return (
    <View style={styles.featured}>
      <Text style={styles.featuredLabel}>{label || 'Featured board'}</Text>
      <FittedText text={match} style={textStyles.value} minimumScale={NARROW_BOX_SCALE} />
      {pick ? (
        <FittedText
          text={`Official angle: ${pick}`}
          style={textStyles.muted}
          minimumScale={NARROW_BOX_SCALE}
        />
      ) : null}
    </View>
  );
}

// Three lines and the padding: a board without a pick line is as tall as one with it.
const FEATURED_MIN_HEIGHT = 92;
// The board sits inside two paddings: at 200 % zoom a club's name shrinks this far to stay whole.
const NARROW_BOX_SCALE = 0.6;
// A word too wide for a narrow window shrinks the title, down to the smallest header size.
const TITLE_MIN_SCALE = 0.4;
const veil = theme.withOpacity(theme.colors.white, 0.08);

/**
 * The banner's hidden overflow clips the absolutely filled photo and gradient to its rounded
 * corners, and flex-end pushes the content to the bottom. Because 420 is a minimum, longer texts
 * make the banner grow.
 */
const styles = StyleSheet.create({
  banner: {
    minHeight: 420,
    borderRadius: theme.borderRadius['3xl'],
    overflow: 'hidden',
    justifyContent: 'flex-end',
    backgroundColor: theme.colors.card,
  },
  content: { padding: theme.spacing.xl, gap: theme.spacing.md },
  title: {
    maxWidth: 320,
    color: theme.colors.foreground,
    fontFamily: theme.typography.fonts.headline,
    fontSize: theme.typography.sizes['4xl'],
    lineHeight: theme.typography.lineHeights['4xl'],
    letterSpacing: theme.typography.letterSpacing.tighter,
    textTransform: 'uppercase',
  },
  subtitle: { ...textStyles.body, maxWidth: 320 },
  featured: {
    maxWidth: 340,
    minHeight: FEATURED_MIN_HEIGHT,
    gap: theme.spacing.xs,
    padding: theme.spacing.lg,
    borderRadius: theme.borderRadius['2xl'],
    borderWidth: 1,
    borderColor: veil,
    backgroundColor: theme.withOpacity(theme.colors.white, 0.05),
  },
  featuredPlaceholder: { maxWidth: 340, borderRadius: theme.borderRadius['2xl'] },
  featuredLabel: {
    color: theme.colors.primary,
    fontFamily: theme.typography.fonts.code,
    fontSize: theme.typography.sizes.xs,
    textTransform: 'uppercase',
  },
  buttons: { flexDirection: 'row', flexWrap: 'wrap', gap: 12, marginTop: theme.spacing.xs },
});
