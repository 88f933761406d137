import { Pressable, StyleSheet, View } from 'react-native';

import { theme } from '../theme';
import { Icon } from './Icon';
import { Text } from './Text';

export type FilterChipProps = {
  /** What the filter keeps, such as a competition's name. */
  label: string;
  /** What kind of filter it is, spoken before the label. */
  kind: string;
  /** Spoken name of the clear control. */
  clearLabel: string;
  onClear: () => void;
};

const ICON_SIZE = 16;

/** An active filter the member can drop with one tap. */
export function FilterChip({ label, kind, clearLabel, onClear }: FilterChipProps) {
  return (
    // A labelled group: a bare label on a plain text is ignored by browsers' screen readers.
    <View role="group" accessibilityLabel={`${kind}: ${label}`} style={styles.chip}>
      <Text numberOfLines={1} ellipsizeMode="tail" style={styles.label}>
        {label}
      </Text>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={clearLabel}
        onPress={onClear}
        style={styles.clear}
      >
        <Icon name="close" size={ICON_SIZE} color={theme.colors.primaryForeground} />
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  chip: {
    minHeight: theme.sizes.touchTarget,
    flexDirection: 'row',
    alignItems: 'center',
    alignSelf: 'flex-start',
    maxWidth: '100%',
    paddingLeft: theme.spacing.lg,
    borderRadius: theme.borderRadius.full,
    backgroundColor: theme.colors.primary,
  },
  label: {
    flexShrink: 1,
    color: theme.colors.primaryForeground,
    fontFamily: theme.typography.fonts.bodyBold,
    fontSize: theme.typography.sizes.sm,
  },
  clear: {
    minWidth: theme.sizes.touchTarget,
    minHeight: theme.sizes.touchTarget,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
