import { memo } from 'react';

import { FilterBar } from '../../components/FilterBar';
import { dayKeyOf } from '../../service';
import { dayChipLabel } from './matchDays';

type DayStripProps = {
  days: readonly Date[];
  selectedDay: string;
  /** The current moment: decides which chip reads "Today". */
  now: Date;
  todayLabel: string;
  onSelect: (day: string) => void;
};

/** The days around today as tabs: the chosen one's fixtures are listed beneath. */
export const DayStrip = memo(function DayStrip({
  days,
  selectedDay,
  now,
  todayLabel,
  onSelect,
}: DayStripProps) {
  const keys = days.map(dayKeyOf);
  const labels = Object.fromEntries(
    days.map((day, index) => [keys[index], dayChipLabel(day, now, todayLabel)]),
  );
  return (
    <FilterBar options={keys} active={selectedDay} onChange={onSelect} labels={labels} role="tab" />
  );
});
