// The Market tab's exchange card asks the exchange-rate screen's endpoint.
export { ExchangeRepository as MarketExchangeRepository } from '@/module/e-Market/repositories/ExchangeRepository';
