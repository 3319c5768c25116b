/*
 * Binds the parameterless world-index request to the reader that `MarketIndiceModel` shares with
 * the world-index screen, under the card's name.
 */
import { OvrinRepository } from '@/utils/networks/Bloc';
import { MarketIndiceModel } from '@/module/home/models/MarketIndiceModel';

/** `getWorldindices`, no parameters. */
export class MarketIndiceRepository extends OvrinRepository<MarketIndiceModel, []> {
  constructor() {
    super('getWorldindices', [], MarketIndiceModel.fromJson);
  }
}
