import { OvrinRepository } from '@/utils/networks/Bloc';
import type { OutstandingQuery } from '@/module/e-Market/repositories/OutstandingRepository';
import { MarketOutstandingModel } from '@/module/home/models/MarketOutstandingModel';

/** `getOutstanding` for a day ("yyyy-MM-dd") and a series type ("" for all types). */
export class MarketOutstandingRepository extends OvrinRepository<MarketOutstandingModel, OutstandingQuery> {
  constructor() {
    super('getOutstanding', ['outstandingdate', 'outstandingseries'], MarketOutstandingModel.fromJson);
  }
}
