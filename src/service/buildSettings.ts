/**
 * The app's three build settings. Expo inlines `EXPO_PUBLIC_*` values at bundle time, so each
 * variable must be read by its literal name.
 */

export const DEFAULT_API_BASE = 'http://127.0.0.1:8787';

export class BuildSettingError extends Error {
  override name = 'BuildSettingError';
}

/** Checks an `API_BASE` value and gives it without its trailing slashes. */
export function parseApiBase(raw: string | undefined): string {
  const value = ((raw ?? '').trim() || DEFAULT_API_BASE).replace(/\/+$/, '');
  let url: URL;
  try {
    url = new URL(value);
  } catch {
    throw new BuildSettingError(
      `EXPO_PUBLIC_API_BASE must be an absolute http(s) address, got "${value}".`,
    );
  }
  const isOrigin = url.pathname === '/' && !url.search && !url.hash && !url.username;
  if ((url.protocol !== 'https:' && url.protocol !== 'http:') || !isOrigin) {
    throw new BuildSettingError(
      `EXPO_PUBLIC_API_BASE must be an http(s) origin such as https://api.example.com, got "${value}".`,
    );
  }
  return value;
}

export const API_BASE = parseApiBase(process.env.EXPO_PUBLIC_API_BASE);
export const SUPABASE_URL = (process.env.EXPO_PUBLIC_SUPABASE_URL ?? '').trim();
export const SUPABASE_PUBLISHABLE_KEY = (
  process.env.EXPO_PUBLIC_SUPABASE_PUBLISHABLE_KEY ?? ''
).trim();
