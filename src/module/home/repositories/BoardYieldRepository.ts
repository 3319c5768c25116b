/*
 * Binds the yield/price request to its reader; the one name `ovrindate` pairs with the one-element
 * argument tuple.
 */
import { OvrinRepository } from '@/utils/networks/Bloc';
import { BoardYieldModel } from '@/module/home/models/BoardYieldModel';

/** `getEpricingYieldPrice` for one day ("yyyy-MM-dd"). */
export class BoardYieldRepository extends OvrinRepository<BoardYieldModel, [date: string]> {
  constructor() {
    super('getEpricingYieldPrice', ['ovrindate'], BoardYieldModel.fromJson);
  }
}
