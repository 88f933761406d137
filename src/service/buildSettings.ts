/**
 * The app's three build settings. Expo inlines `EXPO_PUBLIC_*` values at bundle time, so each
 * variable must be read by its literal name.
 */
import { devServerHostUri } from './devServerHost';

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

const LOOPBACK = new Set(['127.0.0.1', 'localhost', '[::1]']);
// Plain string work: React Native's URL cannot set a host name.
const SERVICE_ADDRESS = /^(https?:\/\/)(\[[^\]]*\]|[^:/?#]*)(.*)$/i;
const DEV_SERVER_HOST = /^(\[[^\]]*\]|[^:/?#]+)/;

/**
 * A loopback service address in a development build means "the computer running the dev server":
 * a phone that loaded its bundle from that computer (`192.168.1.20:8081`) reaches the local
 * services there too. Release builds keep the address they were built with.
 */
export function reachableAddress(
  address: string,
  devServerHostUri: string | undefined,
  isDevelopment: boolean,
): string {
  const devHost = devServerHostUri?.trim().match(DEV_SERVER_HOST)?.[1]?.toLowerCase();
  const [, scheme = '', host = '', rest = ''] = address.match(SERVICE_ADDRESS) ?? [];
  if (!isDevelopment || !devHost || LOOPBACK.has(devHost) || !LOOPBACK.has(host.toLowerCase())) {
    return address;
  }
  return `${scheme}${devHost}${rest}`;
}

// Outside a bundle (the benchmarks run the service layer in Node) there is no `__DEV__`: a release.
const isDevelopment = typeof __DEV__ !== 'undefined' && __DEV__;
const reachable = (address: string) => reachableAddress(address, devServerHostUri(), isDevelopment);

/** A build setting as read: its value, or why the value the build carries cannot be used. */
type BuildSettingResult<T> = { ok: true; value: T } | { ok: false; error: BuildSettingError };

function readSetting<T>(read: () => T): BuildSettingResult<T> {
  try {
    return { ok: true, value: read() };
  } catch (error) {
    if (error instanceof BuildSettingError) return { ok: false, error };
    throw error;
  }
}

// Kept, not thrown: a throw here would end the bundle before the app could say what is wrong.
export const apiBaseSetting = readSetting(() =>
  reachable(parseApiBase(process.env.EXPO_PUBLIC_API_BASE)),
);

/**
 * The content service's origin. The shell shows a bad setting's error instead of the app, so
 * nothing asks then; if something did, it fails here rather than sending a request.
 */
export function apiBase(): string {
  if (!apiBaseSetting.ok) throw apiBaseSetting.error;
  return apiBaseSetting.value;
}
export const SUPABASE_URL = reachable((process.env.EXPO_PUBLIC_SUPABASE_URL ?? '').trim());
export const SUPABASE_PUBLISHABLE_KEY = (
  process.env.EXPO_PUBLIC_SUPABASE_PUBLISHABLE_KEY ?? ''
).trim();
