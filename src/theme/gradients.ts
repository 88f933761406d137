import { colors } from './colors';

/** Colour stops from start to end, in the tuple shape the gradient view expects. */
export const gradients = {
  textGradient: [colors.primary, colors.secondary],
  goldGradient: [colors.goldStart, colors.goldEnd],
  backgroundFade: [colors.background, 'rgba(14, 24, 17, 0.2)', colors.background],
  heroOverlay: ['rgba(8,15,10,0.25)', 'rgba(8,15,10,0.92)'],
} as const;
