/*
 * Binds the parameterless exchange-rate request to `BoardExchangeModel.fromJson`, so the Board
 * card gets its reply as a typed model.
 */
import { OvrinRepository } from '@/utils/networks/Bloc';
import { BoardExchangeModel } from '@/module/home/models/BoardExchangeModel';

/** `getExchangeRate`, no parameters. */
export class BoardExchangeRepository extends OvrinRepository<BoardExchangeModel, []> {
  constructor() {
    super('getExchangeRate', [], BoardExchangeModel.fromJson);
  }
}
