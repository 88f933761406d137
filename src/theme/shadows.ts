/*
 * Shadow presets to spread into a style, as the glass card does with the card preset. Each pairs
 * the iOS shadow fields with the elevation Android draws depth from.
 */
import { colors } from './colors';

export type Shadow = {
  shadowColor: string;
  shadowOffset: { width: number; height: number };
  shadowOpacity: number;
  shadowRadius: number;
  elevation: number;
};

/**
 * satisfies checks each preset against Shadow yet keeps its literal keys and values.
 */
export const shadows = {
  card: {
    shadowColor: colors.black,
    shadowOffset: { width: 0, height: 4 },
    shadowOpacity: 0.3,
    shadowRadius: 12,
    elevation: 8,
  },
  glow: {
    shadowColor: colors.primary,
    shadowOffset: { width: 0, height: 0 },
    shadowOpacity: 0.18,
    shadowRadius: 24,
    elevation: 12,
  },
  premium: {
    shadowColor: colors.goldStart,
    shadowOffset: { width: 0, height: 0 },
    shadowOpacity: 0.18,
    shadowRadius: 24,
    elevation: 12,
  },
} as const satisfies Record<string, Shadow>;
