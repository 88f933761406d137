import { StyleSheet } from 'react-native';

import { useSpokenWords } from '../i18n';
import { theme } from '../theme';

/** One leg of the pulse, full to dim or back; the dot breathes between the two. */
export const PULSE_LEG_MS = 1000;
export const DIM_OPACITY = 0.4;
const DOT = 8;

/** What assistive technology is told of the dot, on every platform, in the interface language. */
export function useLiveDotA11y() {
  const { spoken } = useSpokenWords();
  return { accessible: true, accessibilityRole: 'image', accessibilityLabel: spoken.live } as const;
}

export const liveDotStyles = StyleSheet.create({
  dot: {
    width: DOT,
    height: DOT,
    borderRadius: DOT / 2,
    backgroundColor: theme.colors.live,
    shadowColor: theme.colors.live,
    shadowOpacity: 0.45,
    shadowRadius: 10,
    shadowOffset: { width: 0, height: 0 },
  },
});
