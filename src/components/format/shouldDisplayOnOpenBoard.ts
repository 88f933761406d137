import { isPending, type AnalysisItem } from '../../service';
import { readDateTime } from './readDateTime';

const OPEN_BOARD_GRACE_MS = 12 * 60 * 60 * 1000;

/** An unsettled pick stays on the open board until 12 hours after its kick-off. */
export function shouldDisplayOnOpenBoard(
  item: Pick<AnalysisItem, 'settlementStatus' | 'eventTime'>,
  now: Date | number = Date.now(),
): boolean {
  if (item.settlementStatus && !isPending(item)) return false;
  const kickOff = readDateTime(item.eventTime);
  if (!kickOff) return true;
  return kickOff.getTime() >= new Date(now).getTime() - OPEN_BOARD_GRACE_MS;
}
