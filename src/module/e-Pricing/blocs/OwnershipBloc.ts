/*
 * Loads the ownership table without parameters; making the bloc sends the request, and calling
 * fetchOvrinResponse repeats it.
 */
import { DataBloc } from '@/utils/networks/Bloc';
import type { OwnershipModel } from '@/module/e-Pricing/models/OwnershipModel';
import { OwnershipRepository } from '@/module/e-Pricing/repositories/OwnershipRepository';

export class OwnershipBloc extends DataBloc<OwnershipModel, []> {
  constructor() {
    super(new OwnershipRepository());
  }
}
