import { useEffect, useState } from 'react';
import { AppState } from 'react-native';

/**
 * Whether the app is in front: false while a phone has it in the background or the browser
 * tab is hidden (the web's app state follows the page's visibility).
 */
export function useAppActive(): boolean {
  const [active, setActive] = useState(() => AppState.currentState === 'active');
  useEffect(() => {
    const subscription = AppState.addEventListener('change', (next) =>
      setActive(next === 'active'),
    );
    return () => subscription.remove();
  }, []);
  return active;
}
