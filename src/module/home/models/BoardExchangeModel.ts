// The Board tab's exchange card reads the exchange-rate rows through the market reader.
export { ExchangeModel as BoardExchangeModel, ExchangeResponse as BoardExchangeResponse } from '@/module/e-Market/models/ExchangeModel';
