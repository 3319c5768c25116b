/*
 * Replies become an `ExchangeModel`; a single row lacking one of its three rates makes the load
 * fail.
 */
import { OvrinRepository } from '@/utils/networks/Bloc';
import { ExchangeModel } from '@/module/e-Market/models/ExchangeModel';

/** `getExchangeRate`, no parameters. */
export class ExchangeRepository extends OvrinRepository<ExchangeModel, []> {
  constructor() {
    super('getExchangeRate', [], ExchangeModel.fromJson);
  }
}
