import { useEffect, useState } from 'react';

// Often enough that "just now" turns into "10 s ago" about on time.
const TICK_MS = 5000;

/**
 * The current time, renewed every few seconds. Phones suspend the timer in the background and
 * browsers slow it in a hidden tab, so it costs nothing while no one looks.
 */
export function useClock(): number {
  const [now, setNow] = useState(() => Date.now());
  useEffect(() => {
    const timer = setInterval(() => setNow(Date.now()), TICK_MS);
    return () => clearInterval(timer);
  }, []);
  return now;
}
