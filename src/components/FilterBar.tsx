import { ScrollView, StyleSheet } from 'react-native';

import { theme } from '../theme';
import { Chip, type ChipRole } from './Chip';

export type FilterBarProps<Value extends string = string> = {
  options: readonly Value[];
  /** Value of the active chip; the bar keeps no selection of its own. */
  active: string;
  onChange: (value: Value) => void;
  /** Chip text by value; a value without an entry shows itself. */
  labels?: Partial<Readonly<Record<Value, string>>>;
  /** Tabs where the chips switch what is shown beneath the bar; buttons where they filter it. */
  role?: ChipRole;
};

export function FilterBar<Value extends string = string>({
  options,
  active,
  onChange,
  labels,
  role = 'button',
}: FilterBarProps<Value>) {
  return (
    <ScrollView
      horizontal
      showsHorizontalScrollIndicator={false}
      role={role === 'tab' ? 'tablist' : undefined}
      contentContainerStyle={styles.row}
    >
      {options.map((value) => (
        <Chip
          key={value}
          label={chipLabel(value, labels)}
          selected={value === active}
          onPress={() => onChange(value)}
          role={role}
        />
      ))}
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
  row: { gap: theme.spacing.sm },
});
