import { theme, type Shadow } from '../theme';

export type GlassGlow = 'primary' | 'secondary' | 'premium';

const glowShadows: Record<GlassGlow, Shadow> = {
  primary: theme.shadows.glow,
  secondary: { ...theme.shadows.glow, shadowColor: theme.colors.secondary },
  premium: theme.shadows.premium,
};

function isGlassGlow(glow: string): glow is GlassGlow {
  return Object.hasOwn(glowShadows, glow);
}

/** Screens pass computed values, so anything unknown falls back to the resting shadow. */
export function glassShadow(glow: string | undefined): Shadow {
  return glow !== undefined && isGlassGlow(glow) ? glowShadows[glow] : theme.shadows.card;
}
