/*
 * Supplies DataBloc with the exchange-rate repository; there is no query to pass on, so reloads
 * repeat one request.
 */
import { DataBloc } from '@/utils/networks/Bloc';
import type { ExchangeModel } from '@/module/e-Market/models/ExchangeModel';
import { ExchangeRepository } from '@/module/e-Market/repositories/ExchangeRepository';

export class ExchangeBloc extends DataBloc<ExchangeModel, []> {
  constructor() {
    super(new ExchangeRepository());
  }
}
