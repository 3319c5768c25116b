/*
 * Binds the parameterless ownership request to the shared ownership reader, from whose reply the
 * tradability slide takes its two bars.
 */
import { OvrinRepository } from '@/utils/networks/Bloc';
import { BoardSlideTradableModel } from '@/module/home/models/BoardSlideTradableModel';

/** `getOwnerships`, no parameters. */
export class BoardSlideTradableRepository extends OvrinRepository<BoardSlideTradableModel, []> {
  constructor() {
    super('getOwnerships', [], BoardSlideTradableModel.fromJson);
  }
}
