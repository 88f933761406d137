import { useState } from 'react';

import { dayKeyOf } from '../../service';

/**
 * The day the schedule shows: the route's `date` when it carries one, else today. A new
 * non-empty route date takes over; the same date arriving again leaves a chosen chip alone.
 */
export function useSelectedDay(routeDate: string | undefined): [string, (day: string) => void] {
  const [selected, setSelected] = useState(() => routeDate || dayKeyOf(new Date()));
  const [seenRouteDate, setSeenRouteDate] = useState(routeDate);
  if (routeDate !== seenRouteDate) {
    setSeenRouteDate(routeDate);
    if (routeDate) setSelected(routeDate);
  }
  return [selected, setSelected];
}
