/*
 * Loads trading data for a date range: DataBloc gets a new repository, then the start and end
 * dates as the request's arguments, in that order.
 */
import { DataBloc } from '@/utils/networks/Bloc';
import type { TradingRange } from '@/module/e-Pricing/repositories/TradingRepository';
import type { PricingTradingModel } from '@/module/home/models/PricingTradingModel';
import { PricingTradingRepository } from '@/module/home/repositories/PricingTradingRepository';

export class PricingTradingBloc extends DataBloc<PricingTradingModel, TradingRange> {
  constructor(startDate: string, endDate: string) {
    super(new PricingTradingRepository(), startDate, endDate);
  }
}
