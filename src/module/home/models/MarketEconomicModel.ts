// The card reads the economic-indicator rows through the same reader as the economic-data screen.
export {
  EconomicDataModel as MarketEconomicModel,
  EconomicDataResponse as MarketEconomicResponse,
} from '@/module/e-Market/models/EconomicDataModel';
