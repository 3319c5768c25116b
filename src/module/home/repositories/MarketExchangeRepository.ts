/*
 * Binds the parameterless exchange-rate request to the shared exchange reader, separately from the
 * Board's repository for the same request.
 */
import { OvrinRepository } from '@/utils/networks/Bloc';
import { MarketExchangeModel } from '@/module/home/models/MarketExchangeModel';

/** `getExchangeRate`, no parameters. */
export class MarketExchangeRepository extends OvrinRepository<MarketExchangeModel, []> {
  constructor() {
    super('getExchangeRate', [], MarketExchangeModel.fromJson);
  }
}
