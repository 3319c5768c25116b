/*
 * Ties the endpoint, its one parameter name and the reply reader together; the argument tuple
 * holds one entry to match.
 */
import { OvrinRepository } from '@/utils/networks/Bloc';
import { BenchmarkModel } from '@/module/e-Pricing/models/BenchmarkModel';

/** `getEpricingYieldPriceBenchmark` for one day ("yyyy-MM-dd"). */
export class BenchmarkRepository extends OvrinRepository<BenchmarkModel, [date: string]> {
  constructor() {
    super('getEpricingYieldPriceBenchmark', ['ovrindate'], BenchmarkModel.fromJson);
  }
}
