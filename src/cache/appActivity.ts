import { useEffect, useState } from 'react';
import { AppState, type AppStateStatus } from 'react-native';

// 'inactive' (a passing system sheet) and a state not known yet count as in front.
const isInFront = (state: AppStateStatus | null) => state !== 'background';

/**
 * Whether the app is in front: false while a phone has it in the background or the browser
 * tab is hidden (the web's app state follows the page's visibility).
 */
export function useAppActive(): boolean {
  const [active, setActive] = useState(() => isInFront(AppState.currentState));
  useEffect(() => {
    const subscription = AppState.addEventListener('change', (next) => setActive(isInFront(next)));
    return () => subscription.remove();
  }, []);
  return active;
}
