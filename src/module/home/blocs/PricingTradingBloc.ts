// The Pricing tab's trading card asks the trading screen's endpoint.
export { TradingBloc as PricingTradingBloc } from '@/module/e-Pricing/blocs/TradingBloc';
