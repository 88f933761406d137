import { canAccessContent } from '../../../account';
import { normalizeAnalysisItem, type AnalysisItem } from '../../../service';

/** A normalised item, as the screens receive them, with only the fields a case needs. */
export function analysisItem(fields: Partial<AnalysisItem> & { id: string }): AnalysisItem {
  return { ...normalizeAnalysisItem({}), ...fields };
}

/** The access rule of a member of the given plan tier. */
export function accessForTier(tier: number): (level: string) => boolean {
  return (level) => canAccessContent(tier, level);
}
