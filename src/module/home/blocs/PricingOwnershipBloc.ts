/*
 * Loads the Pricing ownership data by handing DataBloc its own new repository; the request takes
 * no arguments.
 */
import { DataBloc } from '@/utils/networks/Bloc';
import type { PricingOwnershipModel } from '@/module/home/models/PricingOwnershipModel';
import { PricingOwnershipRepository } from '@/module/home/repositories/PricingOwnershipRepository';

export class PricingOwnershipBloc extends DataBloc<PricingOwnershipModel, []> {
  constructor() {
    super(new PricingOwnershipRepository());
  }
}
