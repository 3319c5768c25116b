// The Market tab's exchange card asks the exchange-rate screen's endpoint.
export { ExchangeBloc as MarketExchangeBloc } from '@/module/e-Market/blocs/ExchangeBloc';
