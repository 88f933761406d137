// Where a pick stands: the app and the content service tell pending, graded and void picks apart
// by these alone.

/** The outcomes a graded pick may have. */
export type SettledStatus = 'won' | 'lost' | 'push' | 'void';

const SETTLED_STATUSES: ReadonlySet<string> = new Set<SettledStatus>([
  'won',
  'lost',
  'push',
  'void',
]);

type WithStatus = { settlementStatus: string };

/** Waiting for its match to be graded. */
export function isPending(pick: WithStatus): boolean {
  return pick.settlementStatus === 'pending';
}

/**
 * Graded with an outcome both sides know. A status the app does not know is neither pending nor
 * settled: such a pick counts in no record.
 */
export function isSettled<T extends WithStatus>(
  pick: T,
): pick is T & { settlementStatus: SettledStatus } {
  return SETTLED_STATUSES.has(pick.settlementStatus);
}

/** A void pick returns its stake: it counts for no units. */
export function isVoid(pick: WithStatus): boolean {
  return pick.settlementStatus === 'void';
}
