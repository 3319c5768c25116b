/*
 * Binds the yield/price request to the Pricing card's strict reader; its one argument, the day,
 * goes under `ovrindate`.
 */
import { OvrinRepository } from '@/utils/networks/Bloc';
import { PricingYieldModel } from '@/module/home/models/PricingYieldModel';

/** `getEpricingYieldPrice` for one day ("yyyy-MM-dd"). */
export class PricingYieldRepository extends OvrinRepository<PricingYieldModel, [date: string]> {
  constructor() {
    super('getEpricingYieldPrice', ['ovrindate'], PricingYieldModel.fromJson);
  }
}
