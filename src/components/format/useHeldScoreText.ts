import { useSpokenWords } from '../../i18n';
import { useSecondTick } from '../useSecondTick';
import { heldScoreText } from './heldScoreText';

/** The countdown shown in place of a held score, renewed every second; undefined when none. */
export function useHeldScoreText(heldUntil: number | undefined): string | undefined {
  const { spoken } = useSpokenWords();
  const now = useSecondTick(heldUntil !== undefined);
  return heldUntil === undefined ? undefined : heldScoreText(spoken.scoreIn, heldUntil, now);
}
