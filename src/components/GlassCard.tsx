import { BlurView } from 'expo-blur';
import { useState, type ReactNode } from 'react';
import {
  Animated,
  Platform,
  Pressable,
  StyleSheet,
  View,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { overlays, theme } from '../theme';
import { glassShadow, type GlassGlow } from './glassShadow';
import { PressCover } from './PressCover';

export type GlassCardProps = {
  children?: ReactNode;
  /** Size, margins and position of the card. */
  style?: StyleProp<ViewStyle>;
  /** Added to the padded content area, e.g. a gap between children. */
  contentStyle?: StyleProp<ViewStyle>;
  glow?: GlassGlow;
  /** When given, the whole card is a button. */
  onPress?: () => void;
  /** The button's spoken name, read in place of the texts of the card. */
  label?: string;
  /** Laid over the card beside its button, never inside it: controls of its own stay apart. */
  overlay?: ReactNode;
};

const AnimatedPressable = Animated.createAnimatedComponent(Pressable);

const PRESSED_SCALE = 0.97;

export function GlassCard({
  children,
  style,
  contentStyle,
  glow,
  onPress,
  label,
  overlay,
}: GlassCardProps) {
  const [scale] = useState(() => new Animated.Value(1));

  const springTo = (toValue: number) => {
    Animated.spring(scale, {
      toValue,
      friction: 7,
      tension: 120,
      useNativeDriver: true,
      isInteraction: false,
    }).start();
  };

  // The shadow sits on the outer layer and the clipping on the inner one: iOS drops
  // the shadow of a view that clips its own content.
  const cardStyle = [styles.card, glassShadow(glow), { transform: [{ scale }] }];
  const outerStyle = overlay ? cardStyle : [...cardStyle, style];
  const body = (
    <View style={styles.clip}>
      <BlurView intensity={24} tint="dark" style={StyleSheet.absoluteFill} />
      <View style={[styles.content, contentStyle]}>{children}</View>
    </View>
  );

  // In the browser a button's visible texts must be part of its name, which a card's codes and
  // figures cannot be; there the named button lies over the card instead of holding it. Phones
  // read a labelled button as one element already.
  const card =
    onPress && label && Platform.OS === 'web' ? (
      <Animated.View style={outerStyle}>
        <View aria-hidden style={styles.fill}>
          {body}
        </View>
        <PressCover
          label={label}
          onPress={onPress}
          onPressIn={() => springTo(PRESSED_SCALE)}
          onPressOut={() => springTo(1)}
          style={styles.cover}
        />
      </Animated.View>
    ) : onPress ? (
      <AnimatedPressable
        accessibilityRole="button"
        accessibilityLabel={label}
        onPress={onPress}
        onPressIn={() => springTo(PRESSED_SCALE)}
        onPressOut={() => springTo(1)}
        style={outerStyle}
      >
        {body}
      </AnimatedPressable>
    ) : (
      <Animated.View style={outerStyle}>{body}</Animated.View>
    );
  if (!overlay) return card;
  return (
    <View style={style}>
      {card}
      {overlay}
    </View>
  );
}

const styles = StyleSheet.create({
  card: {
    borderRadius: theme.borderRadius['3xl'],
    backgroundColor: theme.withOpacity(theme.colors.card, 0.78),
  },
  clip: {
    flexGrow: 1,
    overflow: 'hidden',
    borderRadius: theme.borderRadius['3xl'],
    borderWidth: 1,
    borderColor: overlays.hairline,
  },
  fill: { flexGrow: 1 },
  cover: { borderRadius: theme.borderRadius['3xl'] },
  content: {
    flexGrow: 1,
    padding: theme.spacing.lg,
    backgroundColor: overlays.faintFill,
  },
});
