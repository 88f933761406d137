export { getGenericMarketLabel, type GenericMarketLabel } from '../../../shared/marketFamily';
