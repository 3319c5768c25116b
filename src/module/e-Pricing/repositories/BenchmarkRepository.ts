import { defineEndpoint, repositoryOf } from '@/utils/networks/Endpoint';
import { BenchmarkModel } from '@/module/e-Pricing/models/BenchmarkModel';

/** The benchmark series for one day ("yyyy-MM-dd"), every figure required; the screens' and the Pricing tab's card's. */
export const getEpricingYieldPriceBenchmark = defineEndpoint({ name: 'getEpricingYieldPriceBenchmark', params: ['ovrindate'], reader: BenchmarkModel.fromJson });

export class BenchmarkRepository extends repositoryOf(getEpricingYieldPriceBenchmark) {}
