import { OvrinRepository } from '@/utils/networks/Bloc';
import { TradingModel } from '@/module/e-Pricing/models/TradingModel';

export type TradingRange = [startDate: string, endDate: string];

/** `getTrading` for a range of days, both ends as "yyyy-MM-dd". */
export class TradingRepository extends OvrinRepository<TradingModel, TradingRange> {
  constructor() {
    super('getTrading', ['startDate', 'endDate'], TradingModel.fromJson);
  }
}
