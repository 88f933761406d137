import { memo } from 'react';
import { Pressable, ScrollView, StyleSheet, Text } from 'react-native';

import { theme } from '../../theme';
import { dayChipLabel, dayKeyOf } from './matchDays';

type DayStripProps = {
  days: readonly Date[];
  selectedDay: string;
  /** The current moment: decides which chip reads "Today". */
  now: Date;
  todayLabel: string;
  onSelect: (day: string) => void;
};

export const DayStrip = memo(function DayStrip({
  days,
  selectedDay,
  now,
  todayLabel,
  onSelect,
}: DayStripProps) {
  return (
    <ScrollView
      horizontal
      showsHorizontalScrollIndicator={false}
      contentContainerStyle={styles.row}
    >
      {days.map((day) => {
        const key = dayKeyOf(day);
        const selected = key === selectedDay;
        return (
          <Pressable
            key={key}
            accessibilityRole="button"
            aria-selected={selected}
            onPress={() => onSelect(key)}
            style={[styles.chip, selected ? styles.chipSelected : styles.chipIdle]}
          >
            <Text style={[styles.label, selected ? styles.labelSelected : styles.labelIdle]}>
              {dayChipLabel(day, now, todayLabel)}
            </Text>
          </Pressable>
        );
      })}
    </ScrollView>
  );
});

const styles = StyleSheet.create({
  row: { gap: theme.spacing.sm },
  chip: {
    borderRadius: theme.borderRadius.lg,
    paddingHorizontal: theme.spacing.md,
    paddingVertical: theme.spacing.sm,
  },
  chipSelected: { backgroundColor: theme.colors.primary },
  chipIdle: { backgroundColor: theme.withOpacity(theme.colors.muted, 0.92) },
  label: {
    fontFamily: theme.typography.fonts.bodyBold,
    fontSize: theme.typography.sizes.sm,
  },
  labelSelected: { color: theme.colors.primaryForeground },
  labelIdle: { color: theme.colors.foreground },
});
