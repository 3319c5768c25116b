/*
 * Fetches trading rows for a date range, start before end, beginning with the constructor's range
 * as soon as it is made.
 */
import { DataBloc } from '@/utils/networks/Bloc';
import type { TradingModel } from '@/module/e-Pricing/models/TradingModel';
import { TradingRepository, type TradingRange } from '@/module/e-Pricing/repositories/TradingRepository';

export class TradingBloc extends DataBloc<TradingModel, TradingRange> {
  constructor(startDate: string, endDate: string) {
    super(new TradingRepository(), startDate, endDate);
  }
}
