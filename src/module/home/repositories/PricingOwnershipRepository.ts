/*
 * Binds `getOwnerships`, sent without parameters, to the shared ownership reader under the Pricing
 * card's model name.
 */
import { OvrinRepository } from '@/utils/networks/Bloc';
import { PricingOwnershipModel } from '@/module/home/models/PricingOwnershipModel';

export class PricingOwnershipRepository extends OvrinRepository<PricingOwnershipModel, []> {
  constructor() {
    super('getOwnerships', [], PricingOwnershipModel.fromJson);
  }
}
