import type { AnalysisItem } from '../../service';

/**
 * The pick as the verified record may show it. The service sends an empty pick for a member
 * pick the caller may not see, but it may also send one the member's plan does not open: the
 * record reveals neither.
 */
export function resultPickText(
  item: Pick<AnalysisItem, 'pick'>,
  kind: 'open' | 'settled',
  canOpen: boolean,
): string {
  if (canOpen && item.pick !== '') return item.pick;
  return kind === 'open' ? 'Locked member pick' : 'Settled member pick';
}
