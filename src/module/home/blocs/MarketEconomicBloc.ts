/*
 * Loads the Market economic data by handing DataBloc a new repository; the request takes no
 * arguments.
 */
import { DataBloc } from '@/utils/networks/Bloc';
import type { MarketEconomicModel } from '@/module/home/models/MarketEconomicModel';
import { MarketEconomicRepository } from '@/module/home/repositories/MarketEconomicRepository';

export class MarketEconomicBloc extends DataBloc<MarketEconomicModel, []> {
  constructor() {
    super(new MarketEconomicRepository());
  }
}
