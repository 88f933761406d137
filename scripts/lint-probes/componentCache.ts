/*
 * Linted as a component, which must take cached content as props.
 */
import { useCompetitionName } from '../cache';

export const useBadgeLabel = (code: string) => useCompetitionName(code);
