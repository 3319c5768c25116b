/*
 * Binds the parameterless `getDeNominasi` request to the envelope reader, whose rows become the
 * denomination slide's pie sections and legend.
 */
import { OvrinRepository } from '@/utils/networks/Bloc';
import { BoardSlideDenominasiModel } from '@/module/home/models/BoardSlideDenominasiModel';

/** `getDeNominasi`, no parameters. */
export class BoardSlideDenominasiRepository extends OvrinRepository<BoardSlideDenominasiModel, []> {
  constructor() {
    super('getDeNominasi', [], BoardSlideDenominasiModel.fromJson);
  }
}
