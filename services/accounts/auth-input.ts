// Checks on what sign-up, sign-in and reset requests carry, before any of it reaches the database.

// Control characters (NUL above all) are refused: Postgres text cannot hold NUL.
const EMAIL = /^[^\s@\p{Cc}]+@[^\s@\p{Cc}]+\.[^\s@\p{Cc}]+$/u;
const CONTROL = /\p{Cc}/u;
export const MAX_METADATA_DEPTH = 32;

export function field(body: unknown, name: string): string | undefined {
  if (typeof body !== 'object' || body === null) return undefined;
  const value = (body as Record<string, unknown>)[name];
  return typeof value === 'string' ? value : undefined;
}

/** Addresses are compared case-insensitively, as the hosted service does. */
export function normaliseEmail(email: string): string | undefined {
  const lowered = email.toLowerCase();
  return lowered.length <= 255 && EMAIL.test(lowered) ? lowered : undefined;
}

/** A return address a mail may carry: no control characters, a sane length. */
export function validRedirect(value: string | undefined): boolean {
  return value === undefined || (value.length <= 2048 && !CONTROL.test(value));
}

export type Metadata =
  { ok: true; value: Record<string, unknown> } | { ok: false; message: string };

/**
 * The sign-up's `data` as user metadata. Walked without recursion, so nesting a flood sends
 * cannot overflow the stack; jsonb refuses NUL in strings and keys.
 */
export function metadataOf(body: unknown): Metadata {
  const data =
    typeof body === 'object' && body !== null ? (body as Record<string, unknown>).data : undefined;
  if (typeof data !== 'object' || data === null || Array.isArray(data))
    return { ok: true, value: {} };
  const pending: { value: unknown; depth: number }[] = [{ value: data, depth: 1 }];
  for (let next = pending.pop(); next; next = pending.pop()) {
    const { value, depth } = next;
    if (typeof value === 'string' && value.includes('\u0000'))
      return { ok: false, message: 'user_metadata may not contain NUL characters' };
    if (typeof value !== 'object' || value === null) continue;
    if (depth > MAX_METADATA_DEPTH)
      return {
        ok: false,
        message: `user_metadata may be nested at most ${MAX_METADATA_DEPTH} levels deep`,
      };
    for (const [key, child] of Object.entries(value)) {
      if (key.includes('\u0000'))
        return { ok: false, message: 'user_metadata may not contain NUL characters' };
      pending.push({ value: child, depth: depth + 1 });
    }
  }
  return { ok: true, value: data as Record<string, unknown> };
}
