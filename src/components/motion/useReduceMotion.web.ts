import { useSyncExternalStore } from 'react';

// Straight from the media query: it answers at once, so a loop never starts only to stop. And
// react-native-web's AccessibilityInfo files listeners under the handler's source text, so
// with many views one removal could drop another view's listener.
const query =
  typeof window !== 'undefined' && typeof window.matchMedia === 'function'
    ? window.matchMedia('(prefers-reduced-motion: reduce)')
    : null;

function subscribe(onChange: () => void) {
  query?.addEventListener('change', onChange);
  return () => query?.removeEventListener('change', onChange);
}

const isReduced = () => query?.matches ?? false;

/** Whether the system asks for less motion; loops and tickers hold still while it does. */
export function useReduceMotion(): boolean {
  return useSyncExternalStore(subscribe, isReduced, () => false);
}
