/*
 * Hands replies to `IndiceModel.fromJson`, which keeps the row order and rejects null or missing
 * figures.
 */
import { OvrinRepository } from '@/utils/networks/Bloc';
import { IndiceModel } from '@/module/e-Market/models/IndiceModel';

/** `getWorldindices`, no parameters. */
export class IndiceRepository extends OvrinRepository<IndiceModel, []> {
  constructor() {
    super('getWorldindices', [], IndiceModel.fromJson);
  }
}
