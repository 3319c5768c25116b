/*
 * Binds the parameterless `getDomestikAsing` request to `BoardForeignModel.fromJson`; the empty
 * name list matches the empty argument tuple.
 */
import { OvrinRepository } from '@/utils/networks/Bloc';
import { BoardForeignModel } from '@/module/home/models/BoardForeignModel';

/** `getDomestikAsing`, no parameters. */
export class BoardForeignRepository extends OvrinRepository<BoardForeignModel, []> {
  constructor() {
    super('getDomestikAsing', [], BoardForeignModel.fromJson);
  }
}
