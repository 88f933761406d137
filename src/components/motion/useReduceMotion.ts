import { useEffect, useState } from 'react';
import { AccessibilityInfo } from 'react-native';

/** Whether the system asks for less motion; loops and tickers hold still while it does. */
export function useReduceMotion(): boolean {
  const [reduced, setReduced] = useState(false);
  useEffect(() => {
    // A change that arrives first is newer than the answer to the first question; an answer
    // that matches the starting state needs no update.
    let settled = false;
    const subscription = AccessibilityInfo.addEventListener('reduceMotionChanged', (next) => {
      settled = true;
      setReduced(next);
    });
    void AccessibilityInfo.isReduceMotionEnabled().then((answer) => {
      if (answer && !settled) setReduced(true);
    });
    return () => {
      settled = true;
      subscription.remove();
    };
  }, []);
  return reduced;
}
