/*
 * Calls a fetcher straight from a screen's depth, which the linter must refuse.
 */
import { fetchMatches } from '../../service/fetchers';

export const loadDay = (date: string) => fetchMatches(date);
