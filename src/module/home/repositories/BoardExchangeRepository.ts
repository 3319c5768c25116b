// The Board's exchange card asks the exchange-rate screen's endpoint.
export { ExchangeRepository as BoardExchangeRepository } from '@/module/e-Market/repositories/ExchangeRepository';
