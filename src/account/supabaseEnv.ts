import { SUPABASE_PUBLISHABLE_KEY, SUPABASE_URL } from '../service/buildSettings';

export type SupabasePublicEnv = { url: string; publishableKey: string };

/** The two account settings of the build, or null when either is missing. */
export function getSupabasePublicEnv(): SupabasePublicEnv | null {
  if (!isHttpAddress(SUPABASE_URL) || !SUPABASE_PUBLISHABLE_KEY) return null;
  return { url: SUPABASE_URL, publishableKey: SUPABASE_PUBLISHABLE_KEY };
}

// A malformed address would make the client throw at start; treat it as not set.
function isHttpAddress(value: string): boolean {
  try {
    const { protocol } = new URL(value);
    return protocol === 'https:' || protocol === 'http:';
  } catch {
    return false;
  }
}

export function getMissingSupabaseEnvMessage(): string {
  return (
    'The mobile Supabase environment variables are missing. ' +
    'Set SUPABASE_URL and SUPABASE_PUBLISHABLE_KEY (as EXPO_PUBLIC_SUPABASE_URL and EXPO_PUBLIC_SUPABASE_PUBLISHABLE_KEY) to enable accounts.'
  );
}
