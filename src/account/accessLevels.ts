/** An editorial item's access level; the service may send any text. */
export type AccessLevel = 'public' | 'starter' | 'standard' | 'pro' | 'premium' | (string & {});

/** 0 free (no plan), 1 Starter, 2 Standard, 3 Pro. */
export type PlanTier = 0 | 1 | 2 | 3;

/** The tier each level needs. Levels match exactly as written: "Pro" is not "pro". */
export const ACCESS_LEVELS = {
  public: 0,
  starter: 1,
  standard: 2,
  pro: 3,
  premium: 3,
} as const satisfies Record<string, PlanTier>;

// A map, so that texts such as "constructor" never hit the object's prototype.
const tierByLevel: ReadonlyMap<string, PlanTier> = new Map(Object.entries(ACCESS_LEVELS));

/** The tier a level needs; absent or unknown levels are public. */
export function requiredTier(level: AccessLevel | null | undefined): PlanTier {
  return tierByLevel.get(level ?? 'public') ?? 0;
}

export function canAccessContent(tier: number, level: AccessLevel | null | undefined): boolean {
  return tier >= requiredTier(level);
}

/** The name of the tier that opens a level: "Free", "Starter", "Standard" or "Pro". */
export function getRequiredTierLabel(level: AccessLevel | null | undefined): string {
  const key = level === 'premium' ? 'pro' : (level ?? 'public');
  if (key === 'public') return 'Free';
  return key.charAt(0).toUpperCase() + key.slice(1);
}
