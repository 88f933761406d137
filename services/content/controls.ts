// Test-only state: the service's clock and the faults queued for the next answers of a path.
import type { Parsed } from './query';

export const FAULT_MODES = ['status', 'hang', 'non-json', 'truncated'] as const;
export type FaultMode = (typeof FAULT_MODES)[number];

export interface FaultRequest {
  /** Exact path, or a prefix ending in "*" ("/api/football/matches/*"). */
  path: string;
  count: number;
  mode: FaultMode;
  status: number;
}

export interface Controls {
  /** The service's current time in epoch milliseconds. */
  now(): number;
  setNow(ms: number): void;
  setOffset(ms: number): void;
  /** The clock without any shift: where `reset` puts it back. */
  baseNow(): number;
  addFault(fault: FaultRequest): void;
  /** The fault due for this path, counting it as used. */
  takeFault(path: string): FaultRequest | undefined;
  clearFaults(): void;
  reset(): void;
}

/**
 * A clock that starts at `startMs` and runs at the wall clock's pace: a service started on it
 * builds the same data on any day it runs.
 */
export function runningClockFrom(startMs: number, wallNow: () => number = Date.now): () => Date {
  const startedAt = wallNow();
  return () => new Date(startMs + (wallNow() - startedAt));
}

/** `CONTENT_CLOCK_START` (an ISO date and time), or the wall clock when it is unset. */
export function clockFromEnv(value: string | undefined): () => Date {
  const text = value?.trim();
  if (!text) return () => new Date();
  const ms = Date.parse(text);
  if (!Number.isFinite(ms)) {
    throw new Error(`CONTENT_CLOCK_START must be an ISO 8601 date and time, got "${text}".`);
  }
  return runningClockFrom(ms);
}

export function createControls(baseNow: () => Date): Controls {
  let offsetMs = 0;
  let faults: { fault: FaultRequest; remaining: number }[] = [];
  const matches = (pattern: string, path: string) =>
    pattern.endsWith('*') ? path.startsWith(pattern.slice(0, -1)) : pattern === path;
  return {
    now: () => baseNow().getTime() + offsetMs,
    baseNow: () => baseNow().getTime(),
    setNow: (ms) => {
      offsetMs = ms - baseNow().getTime();
    },
    setOffset: (ms) => {
      offsetMs = ms;
    },
    addFault: (fault) => {
      faults.push({ fault, remaining: fault.count });
    },
    takeFault: (path) => {
      const entry = faults.find((candidate) => matches(candidate.fault.path, path));
      if (!entry) return undefined;
      entry.remaining -= 1;
      faults = faults.filter((candidate) => candidate.remaining > 0);
      return entry.fault;
    },
    clearFaults: () => {
      faults = [];
    },
    reset: () => {
      offsetMs = 0;
      faults = [];
    },
  };
}

function isFaultMode(value: unknown): value is FaultMode {
  return FAULT_MODES.some((known) => known === value);
}

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

export function parseFaultRequest(body: unknown): Parsed<FaultRequest> {
  if (!isRecord(body)) return { ok: false, error: 'Send a JSON object.' };
  const { path, count = 1, mode, status = 503 } = body;
  if (typeof path !== 'string' || !path.startsWith('/')) {
    return { ok: false, error: 'path must be a text starting with "/".' };
  }
  if (typeof count !== 'number' || !Number.isInteger(count) || count < 1 || count > 1000) {
    return { ok: false, error: 'count must be a whole number from 1 to 1000.' };
  }
  if (!isFaultMode(mode)) {
    return { ok: false, error: `mode must be one of ${FAULT_MODES.join(', ')}.` };
  }
  if (typeof status !== 'number' || !Number.isInteger(status) || status < 400 || status > 599) {
    return { ok: false, error: 'status must be an HTTP error status from 400 to 599.' };
  }
  return { ok: true, value: { path, count, mode, status } };
}

/** Farther than this, dates leave the range the schedule and the app are made for. */
export const MAX_CLOCK_SHIFT_MS = 5 * 365 * 86_400_000;

/**
 * `{ now: ISO }` sets the clock to that moment (it keeps running); `{ offsetMs }` shifts it.
 * Either may move the clock at most about 5 years from the service's unshifted clock.
 */
export function parseClockRequest(
  body: unknown,
  baseNow: number = Date.now(),
): Parsed<{ kind: 'now'; ms: number } | { kind: 'offset'; ms: number }> {
  if (isRecord(body) && typeof body.now === 'string') {
    const ms = Date.parse(body.now);
    if (!Number.isFinite(ms)) return { ok: false, error: 'now must be an ISO 8601 date and time.' };
    return Math.abs(ms - baseNow) <= MAX_CLOCK_SHIFT_MS
      ? { ok: true, value: { kind: 'now', ms } }
      : { ok: false, error: "now must be within 5 years of the service's clock." };
  }
  if (isRecord(body) && typeof body.offsetMs === 'number' && Number.isFinite(body.offsetMs)) {
    return Math.abs(body.offsetMs) <= MAX_CLOCK_SHIFT_MS
      ? { ok: true, value: { kind: 'offset', ms: body.offsetMs } }
      : { ok: false, error: 'offsetMs must be within 5 years (157680000000 ms) either way.' };
  }
  return { ok: false, error: 'Send { "now": ISO date-time } or { "offsetMs": number }.' };
}
