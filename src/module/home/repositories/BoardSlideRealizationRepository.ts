/*
 * Binds the parameterless `getKVRTRealitation` request to the envelope reader, whose rows give the
 * realisation slide its realised and target totals.
 */
import { OvrinRepository } from '@/utils/networks/Bloc';
import { BoardSlideRealizationModel } from '@/module/home/models/BoardSlideRealizationModel';

/** `getKVRTRealitation`, no parameters. */
export class BoardSlideRealizationRepository extends OvrinRepository<BoardSlideRealizationModel, []> {
  constructor() {
    super('getKVRTRealitation', [], BoardSlideRealizationModel.fromJson);
  }
}
