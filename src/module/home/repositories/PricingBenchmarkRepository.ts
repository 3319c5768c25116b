/*
 * Binds the benchmark request to the strict benchmark reader; the single name `ovrindate` and the
 * one-element argument tuple must change together.
 */
import { OvrinRepository } from '@/utils/networks/Bloc';
import { PricingBenchmarkModel } from '@/module/home/models/PricingBenchmarkModel';

/** `getEpricingYieldPriceBenchmark` for one day ("yyyy-MM-dd"). */
export class PricingBenchmarkRepository extends OvrinRepository<PricingBenchmarkModel, [date: string]> {
  constructor() {
    super('getEpricingYieldPriceBenchmark', ['ovrindate'], PricingBenchmarkModel.fromJson);
  }
}
