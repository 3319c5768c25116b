import { defineEndpoint, repositoryOf } from '@/utils/networks/Endpoint';
import { BenchmarkModel } from '@/module/e-Pricing/models/BenchmarkModel';
import { YieldModel } from '@/module/e-Pricing/models/YieldModel';

/** The yield/price series for one day ("yyyy-MM-dd"), as the full screens read it: a row may lack any figure. */
export const getEpricingYieldPrice = defineEndpoint({ name: 'getEpricingYieldPrice', params: ['ovrindate'], reader: YieldModel.fromJson });

/** The same request as the tab cards read it: every figure of a row required. */
export const getEpricingYieldPriceInFull = defineEndpoint({ ...getEpricingYieldPrice, reader: BenchmarkModel.fromJson });

export class YieldRepository extends repositoryOf(getEpricingYieldPrice) {}
