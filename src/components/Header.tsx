import { useNavigation } from '@react-navigation/native';
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { overlays, theme, useWindowLayout } from '../theme';
import { HeaderTitle } from './HeaderTitle';
import { Icon } from './Icon';
import { Text } from './Text';

export type HeaderProps = {
  /** Falls back to the brand name; an empty text stays empty. */
  title?: string;
  subtitle?: string;
  showBack?: boolean;
  rightAccessory?: ReactNode;
  /** Spoken name of the back control. */
  backLabel?: string;
};

const BRAND_NAME = 'Vellmoor';
const SLOT = 42;
const ICON_SIZE = 18;
// A long title shrinks to this share of its size before it is cut.
const TITLE_MIN_SCALE = 0.7;
// On its own line a title wraps between words; one word too wide for it may go a little smaller.
const WRAPPED_TITLE_MIN_SCALE = 0.65;

export function Header({
  title,
  subtitle,
  showBack = false,
  rightAccessory,
  backLabel = 'Back',
}: HeaderProps) {
  // A narrow window gives the title a line of its own.
  const { narrow } = useWindowLayout();
  const leading = showBack ? <BackControl label={backLabel} /> : <BrandMark />;
  const trailing = rightAccessory ?? <View style={styles.spacer} />;
  const titleBlock = (
    <View style={narrow ? styles.titleLine : styles.titleBlock}>
      <HeaderTitle
        text={title ?? BRAND_NAME}
        style={styles.title}
        minimumScale={narrow ? WRAPPED_TITLE_MIN_SCALE : TITLE_MIN_SCALE}
        wrap={narrow}
      />
      {subtitle ? (
        // Wraps rather than cut: a status with its minute, a long line at a large text size.
        <Text style={styles.subtitle}>{subtitle}</Text>
      ) : null}
    </View>
  );
  if (narrow) {
    return (
      <View style={styles.narrowBar}>
        <View style={styles.controls}>
          {leading}
          {trailing}
        </View>
        {titleBlock}
      </View>
    );
  }
  return (
    <View style={styles.bar}>
      {leading}
      {titleBlock}
      {trailing}
    </View>
  );
}

/** Split out so a header without a back control never needs a navigator. */
function BackControl({ label }: { label: string }) {
  const navigation = useNavigation();
  const goBack = () => {
    if (navigation.canGoBack()) navigation.goBack();
  };
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      onPress={goBack}
      style={styles.back}
    >
      <Icon name="chevron-back" size={ICON_SIZE} color={theme.colors.foreground} />
    </Pressable>
  );
}

function BrandMark() {
  return (
    // aria-hidden hides it on phones and in the browser alike.
    <View style={styles.brand} aria-hidden>
      <Icon name="trophy" size={ICON_SIZE} color={theme.colors.primaryForeground} />
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    gap: theme.spacing.md,
    paddingHorizontal: theme.spacing.lg,
    paddingVertical: theme.spacing.md,
  },
  back: {
    width: SLOT,
    height: SLOT,
    borderRadius: SLOT / 2,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: theme.withOpacity(theme.colors.card, 0.9),
    borderWidth: 1,
    borderColor: overlays.hairline,
  },
  brand: {
    width: SLOT,
    height: SLOT,
    borderRadius: 14,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: theme.colors.primary,
  },
  // Half the side padding: the title's line is what a narrow window is short of.
  narrowBar: {
    gap: theme.spacing.sm,
    paddingHorizontal: theme.spacing.sm,
    paddingVertical: theme.spacing.md,
  },
  controls: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  titleBlock: {
    flex: 1,
    minWidth: 0,
  },
  titleLine: {
    minWidth: 0,
  },
  title: {
    color: theme.colors.foreground,
    fontFamily: theme.typography.fonts.headline,
    fontSize: theme.typography.sizes.xl,
    letterSpacing: theme.typography.letterSpacing.tight,
    textTransform: 'uppercase',
  },
  subtitle: {
    marginTop: 2,
    color: theme.colors.mutedForeground,
    fontFamily: theme.typography.fonts.body,
    fontSize: theme.typography.sizes.sm,
  },
  spacer: {
    width: SLOT,
  },
});
