// What every route needs from the server: the service's clock, its public origin and who the
// caller is.
import type { FastifyReply, FastifyRequest } from 'fastify';

import type { CallerTier } from './callers';
import type { Parsed } from './query';

export interface RouteContext {
  now(): number;
  /** Origin the data's image addresses point at, e.g. "http://127.0.0.1:8787". */
  origin(request: FastifyRequest): string;
  /** The plan tier of the caller with this Authorization header; guest when unknown. */
  callerTier: CallerTier;
}

/** Unwraps a parsed query value, or answers 400 with the reason and gives undefined. */
export function valueOr400<T>(parsed: Parsed<T>, reply: FastifyReply): T | undefined {
  if (parsed.ok) return parsed.value;
  void reply.code(400).send({ error: parsed.error });
  return undefined;
}
