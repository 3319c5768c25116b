// The economic-indicator card asks the economic-data screen's endpoint.
export { EconomicDataRepository as MarketEconomicRepository } from '@/module/e-Market/repositories/EconomicDataRepository';
