// The Board's exchange card asks the exchange-rate screen's endpoint.
export { ExchangeBloc as BoardExchangeBloc } from '@/module/e-Market/blocs/ExchangeBloc';
