// The Pricing tab's trading card asks the trading screen's endpoint.
export { TradingRepository as PricingTradingRepository } from '@/module/e-Pricing/repositories/TradingRepository';
