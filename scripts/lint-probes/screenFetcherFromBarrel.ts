/*
 * Linted as a screen; the barrel's restriction catches the `fetch` prefix.
 */
import { fetchMatches } from '../../service';

export const loadDay = (date: string) => fetchMatches(date);
