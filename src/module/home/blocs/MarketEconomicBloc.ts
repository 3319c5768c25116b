// The economic-indicator card asks the economic-data screen's endpoint.
export { EconomicDataBloc as MarketEconomicBloc } from '@/module/e-Market/blocs/EconomicDataBloc';
