/*
 * Joins the endpoint to the yield reader; the single date argument pairs with the single name
 * `ovrindate`.
 */
import { OvrinRepository } from '@/utils/networks/Bloc';
import { YieldModel } from '@/module/e-Pricing/models/YieldModel';

/** `getEpricingYieldPrice` for one day ("yyyy-MM-dd"). */
export class YieldRepository extends OvrinRepository<YieldModel, [date: string]> {
  constructor() {
    super('getEpricingYieldPrice', ['ovrindate'], YieldModel.fromJson);
  }
}
