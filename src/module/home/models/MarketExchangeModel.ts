// The card reads the exchange-rate rows through the same reader as the exchange-rate screen.
export { ExchangeModel as MarketExchangeModel, ExchangeResponse as MarketExchangeResponse } from '@/module/e-Market/models/ExchangeModel';
