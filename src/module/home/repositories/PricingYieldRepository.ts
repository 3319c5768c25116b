import { repositoryOf } from '@/utils/networks/Endpoint';
import { getEpricingYieldPriceInFull } from '@/module/e-Pricing/repositories/YieldRepository';

/** `getEpricingYieldPrice` for one day, every figure of a row required (the yield screens allow gaps). */
export class PricingYieldRepository extends repositoryOf(getEpricingYieldPriceInFull) {}
