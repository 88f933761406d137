import { Pressable, StyleSheet } from 'react-native';

import { useLocale } from '../i18n';
import { theme } from '../theme';
import { fillTemplate } from './format';
import { Icon } from './Icon';

export type FollowButtonProps = {
  /** The team's name or the competition's name, as the member reads it. */
  name: string;
  followed: boolean;
  onToggle: () => void;
};

const STAR_SIZE = 18;

/** A star that follows or unfollows one team or competition; a button of its own. */
export function FollowButton({ name, followed, onToggle }: FollowButtonProps) {
  const words = useLocale().messages.following;
  const label = fillTemplate(followed ? words.unfollow : words.follow, { name });
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      accessibilityState={{ selected: followed }}
      // The web reads only ARIA, where a toggle button says it is pressed.
      aria-pressed={followed}
      onPress={onToggle}
      style={styles.button}
    >
      <Icon
        name="star"
        size={STAR_SIZE}
        color={followed ? theme.colors.goldStart : theme.colors.mutedForeground}
        style={!followed && styles.idleStar}
      />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: {
    minWidth: theme.sizes.touchTarget,
    minHeight: theme.sizes.touchTarget,
    alignItems: 'center',
    justifyContent: 'center',
    borderRadius: theme.borderRadius.full,
  },
  idleStar: { opacity: 0.6 },
});
