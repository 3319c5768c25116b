/*
 * Loads the Market index data by handing DataBloc a new repository, with no request arguments.
 */
import { DataBloc } from '@/utils/networks/Bloc';
import type { MarketIndiceModel } from '@/module/home/models/MarketIndiceModel';
import { MarketIndiceRepository } from '@/module/home/repositories/MarketIndiceRepository';

export class MarketIndiceBloc extends DataBloc<MarketIndiceModel, []> {
  constructor() {
    super(new MarketIndiceRepository());
  }
}
