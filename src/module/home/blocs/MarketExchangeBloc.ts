/*
 * Loads the Market exchange data by handing DataBloc a new repository; the request takes no
 * arguments.
 */
import { DataBloc } from '@/utils/networks/Bloc';
import type { MarketExchangeModel } from '@/module/home/models/MarketExchangeModel';
import { MarketExchangeRepository } from '@/module/home/repositories/MarketExchangeRepository';

export class MarketExchangeBloc extends DataBloc<MarketExchangeModel, []> {
  constructor() {
    super(new MarketExchangeRepository());
  }
}
