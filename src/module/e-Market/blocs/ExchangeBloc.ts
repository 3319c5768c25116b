/*
 * Ties the inherited loading to the exchange-rate repository, adding nothing.
 */
import { blocOf } from '@/utils/networks/Endpoint';
import { ExchangeRepository } from '@/module/e-Market/repositories/ExchangeRepository';

export class ExchangeBloc extends blocOf(ExchangeRepository) {}
