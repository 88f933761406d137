// What an editorial item keeps for a caller whose plan does not open it: the teaser and the
// record, but not the pick, the exact market of an open pick, the article or the source.
import { getGenericMarketLabel } from '../../shared/marketFamily';
import type { PlanTier } from '../../shared/planTier';
import type { AccessLevel } from './editorial';
import type { AnalysisItemView } from './editorialViews';

const REQUIRED_TIER: Record<AccessLevel, PlanTier> = {
  public: 0,
  starter: 1,
  standard: 2,
  pro: 3,
};

export function gateItem(item: AnalysisItemView, tier: PlanTier): AnalysisItemView {
  if (tier >= REQUIRED_TIER[item.accessLevel]) return item;
  return {
    ...item,
    pick: '',
    // As the app shows it: a settled pick names its market, an open one only the family.
    market: item.settlementStatus === 'pending' ? getGenericMarketLabel(item.market) : item.market,
    content: '',
    sourceUrl: '',
    sourceAttribution: '',
    sourceName: null,
  };
}
