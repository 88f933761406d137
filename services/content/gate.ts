// What an editorial item keeps for a caller whose plan does not open it: the teaser and the
// record, but not the pick, the exact market of an open pick, the article or the source.
import { requiredTier } from '../../shared/accessLevels';
import { getGenericMarketLabel } from '../../shared/marketFamily';
import type { PlanTier } from '../../shared/planTier';
import { isPending } from '../../shared/settlement';
import type { AnalysisItemView } from './editorialViews';

export function gateItem(item: AnalysisItemView, tier: PlanTier): AnalysisItemView {
  if (tier >= requiredTier(item.accessLevel)) return item;
  return {
    ...item,
    pick: '',
    // As the app shows it: a settled pick names its market, an open one only the family.
    market: isPending(item) ? getGenericMarketLabel(item.market) : item.market,
    content: '',
    sourceUrl: '',
    sourceAttribution: '',
    sourceName: null,
  };
}
