// The tier each editorial access level needs: the app locks and the content service gates by
// this one table.
import type { PlanTier } from './planTier';

/** Levels match exactly as written: "Pro" is not "pro". */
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
export function requiredTier(level: string | null | undefined): PlanTier {
  return tierByLevel.get(level ?? 'public') ?? 0;
}
