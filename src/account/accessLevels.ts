import { requiredTier } from '../../shared/accessLevels';

/** An editorial item's access level; the service may send any text. */
export type AccessLevel = 'public' | 'starter' | 'standard' | 'pro' | 'premium' | (string & {});

/** Whether the member's plan opens content of a level. */
export type CanAccessLevel = (level: string) => boolean;

export { ACCESS_LEVELS, requiredTier } from '../../shared/accessLevels';
export type { PlanTier } from '../../shared/planTier';

export function canAccessContent(tier: number, level: AccessLevel | null | undefined): boolean {
  return tier >= requiredTier(level);
}

/** The name of the tier that opens a level: "Free", "Starter", "Standard" or "Pro". */
export function getRequiredTierLabel(level: AccessLevel | null | undefined): string {
  const key = level === 'premium' ? 'pro' : (level ?? 'public');
  if (key === 'public') return 'Free';
  return key.charAt(0).toUpperCase() + key.slice(1);
}
