import { OvrinRepository } from '@/utils/networks/Bloc';
import type { TradingRange } from '@/module/e-Pricing/repositories/TradingRepository';
import { PricingTradingModel } from '@/module/home/models/PricingTradingModel';

/** `getTrading` for the card's seven days, both ends as "yyyy-MM-dd". */
export class PricingTradingRepository extends OvrinRepository<PricingTradingModel, TradingRange> {
  constructor() {
    super('getTrading', ['startDate', 'endDate'], PricingTradingModel.fromJson);
  }
}
