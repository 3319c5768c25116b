// The card reads the trading rows through the same reader as the trading screen.
export { TradingModel as PricingTradingModel, TradingResponse as PricingTradingResponse } from '@/module/e-Pricing/models/TradingModel';
