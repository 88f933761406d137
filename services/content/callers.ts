// Who is asking: the bearer token checked as a content backend checks the account service's
// tokens, and the caller's plan tier read from the account service's own records.
import { jwtVerify } from 'jose';

import { planIdOf, planTierOf, type PlanTier } from '../../shared/planTier';

export interface AccountsLink {
  /** Where the account service's REST endpoint is reached from here. */
  restUrl: string;
  publishableKey: string;
  /** The secret the account service signs its access tokens with. */
  jwtSecret: string;
  issuer: string;
  audience: string;
}

export type CallerTier = (authorization: string | undefined) => Promise<PlanTier>;

const GUEST: PlanTier = 0;
// Long enough that a poll costs no account lookup, short enough that an upgrade shows soon.
const TIER_TTL_MS = 20_000;
const MAX_CACHED = 10_000;
const LOOKUP_TIMEOUT_MS = 3_000;

type TierRow = { subscription_tier?: string | null; tier?: string | null };

function bearer(header: string | undefined): string | undefined {
  return /^Bearer\s+(\S+)$/i.exec(header ?? '')?.[1];
}

/** Without a link to the account service everyone is a guest. */
export function callerTierResolver(
  link: AccountsLink | undefined,
  clock: () => number = Date.now,
): CallerTier {
  if (!link) return async () => GUEST;
  const key = new TextEncoder().encode(link.jwtSecret);
  const cache = new Map<string, { tier: PlanTier; until: number }>();
  let failing = false;

  const firstRow = async (path: string, token: string): Promise<TierRow | undefined> => {
    const response = await fetch(`${link.restUrl}/rest/v1/${path}`, {
      headers: {
        apikey: link.publishableKey,
        authorization: `Bearer ${token}`,
        accept: 'application/json',
      },
      signal: AbortSignal.timeout(LOOKUP_TIMEOUT_MS),
    });
    if (!response.ok) throw new Error(`account service answered ${response.status}`);
    const rows = (await response.json()) as TierRow[];
    return rows[0];
  };

  const lookUp = async (userId: string, token: string): Promise<PlanTier> => {
    const id = encodeURIComponent(userId);
    // Row-level security limits both reads to the caller's own rows.
    const [profile, subscription] = await Promise.all([
      firstRow(`profiles?select=subscription_tier&id=eq.${id}&limit=1`, token),
      firstRow(
        `subscriptions?select=tier&user_id=eq.${id}&order=current_period_end.desc.nullslast&limit=1`,
        token,
      ),
    ]);
    return planTierOf(planIdOf(profile?.subscription_tier, subscription?.tier));
  };

  return async (authorization) => {
    const token = bearer(authorization);
    if (!token) return GUEST;
    let userId: string;
    try {
      const { payload } = await jwtVerify(token, key, {
        algorithms: ['HS256'],
        audience: link.audience,
        issuer: link.issuer,
        requiredClaims: ['exp', 'sub'],
      });
      if (typeof payload.sub !== 'string') return GUEST;
      userId = payload.sub;
    } catch {
      return GUEST;
    }
    const cached = cache.get(userId);
    if (cached && cached.until > clock()) return cached.tier;
    try {
      const tier = await lookUp(userId, token);
      failing = false;
      if (cache.size >= MAX_CACHED) cache.clear();
      cache.set(userId, { tier, until: clock() + TIER_TTL_MS });
      return tier;
    } catch (error) {
      // One line per outage, not one per request.
      if (!failing)
        console.warn(`content: plan lookup failed, answering as guest: ${String(error)}`);
      failing = true;
      return GUEST;
    }
  };
}
