import { Pressable, ScrollView, StyleSheet, Text } from 'react-native';

import { overlays, theme } from '../theme';

export type FilterBarProps<Value extends string = string> = {
  options: readonly Value[];
  /** Value of the active chip; the bar keeps no selection of its own. */
  active: string;
  onChange: (value: Value) => void;
  /** Chip text by value; a value without an entry shows itself. */
  labels?: Partial<Readonly<Record<Value, string>>>;
};

export function FilterBar<Value extends string = string>({
  options,
  active,
  onChange,
  labels,
}: FilterBarProps<Value>) {
  return (
    <ScrollView
      horizontal
      showsHorizontalScrollIndicator={false}
      contentContainerStyle={styles.row}
    >
      {options.map((value) => {
        const selected = value === active;
        return (
          <Pressable
            key={value}
            accessibilityRole="button"
            accessibilityState={{ selected }}
            onPress={() => onChange(value)}
            style={[styles.chip, selected ? styles.chipActive : styles.chipIdle]}
          >
            <Text style={[styles.label, selected ? styles.labelActive : styles.labelIdle]}>
              {chipLabel(value, labels)}
            </Text>
          </Pressable>
        );
      })}
    </ScrollView>
  );
}

function chipLabel<Value extends string>(
  value: Value,
  labels: FilterBarProps<Value>['labels'],
): string {
  // Own entries only: a value such as "constructor" must not read the prototype.
  return (labels && Object.hasOwn(labels, value) ? labels[value] : undefined) ?? value;
}

const styles = StyleSheet.create({
  row: { gap: 10 },
  chip: {
    borderRadius: theme.borderRadius.full,
    borderWidth: 1,
    paddingHorizontal: theme.spacing.lg,
    paddingVertical: theme.spacing.sm,
  },
  chipActive: {
    backgroundColor: theme.colors.primary,
    borderColor: theme.colors.primary,
  },
  chipIdle: {
    backgroundColor: theme.withOpacity(theme.colors.muted, 0.92),
    borderColor: overlays.hairline,
  },
  label: {
    fontFamily: theme.typography.fonts.bodyBold,
    fontSize: theme.typography.sizes.sm,
  },
  labelActive: { color: theme.colors.primaryForeground },
  labelIdle: { color: theme.colors.foreground },
});
