/*
 * Binds the parameterless economic-data request to the reader that `MarketEconomicModel` shares
 * with the economic-data screen, under the card's name.
 */
import { OvrinRepository } from '@/utils/networks/Bloc';
import { MarketEconomicModel } from '@/module/home/models/MarketEconomicModel';

/** `getEconomicData`, no parameters. */
export class MarketEconomicRepository extends OvrinRepository<MarketEconomicModel, []> {
  constructor() {
    super('getEconomicData', [], MarketEconomicModel.fromJson);
  }
}
