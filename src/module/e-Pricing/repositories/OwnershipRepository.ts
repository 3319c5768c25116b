/*
 * Sets up a request without parameters, so the argument tuple and the name list are both empty.
 */
import { OvrinRepository } from '@/utils/networks/Bloc';
import { OwnershipModel } from '@/module/e-Pricing/models/OwnershipModel';

export class OwnershipRepository extends OvrinRepository<OwnershipModel, []> {
  constructor() {
    super('getOwnerships', [], OwnershipModel.fromJson);
  }
}
