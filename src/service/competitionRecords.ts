/*
 * Turns an unchecked service object into a complete competition record, with a default for each
 * missing field, so a missing tier becomes 3.
 */
import { readFields, readNumber, readText } from './convert';

export type Competition = {
  id: number;
  code: string;
  name: string;
  country: string;
  logoUrl: string;
  tier: number;
};

export function normalizeCompetition(raw: unknown): Competition {
  const f = readFields(raw);
  return {
    id: readNumber(f.id, 0),
    code: readText(f.code, 'N/A'),
    name: readText(f.name, 'Competition'),
    country: readText(f.country, 'Europe'),
    logoUrl: readText(f.logoUrl, ''),
    tier: readNumber(f.tier, 3),
  };
}
