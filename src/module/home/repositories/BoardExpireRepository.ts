/*
 * Binds the parameterless next-due-date request to `BoardExpireModel.fromJson`, so callers supply
 * no arguments and work with a typed model.
 */
import { OvrinRepository } from '@/utils/networks/Bloc';
import { BoardExpireModel } from '@/module/home/models/BoardExpireModel';

/** `getNextSeriesDueDate`, no parameters. */
export class BoardExpireRepository extends OvrinRepository<BoardExpireModel, []> {
  constructor() {
    super('getNextSeriesDueDate', [], BoardExpireModel.fromJson);
  }
}
