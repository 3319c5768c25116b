/*
 * Loads the series that mature next by handing DataBloc a new repository, with no request
 * arguments.
 */
import { DataBloc } from '@/utils/networks/Bloc';
import type { BoardExpireModel } from '@/module/home/models/BoardExpireModel';
import { BoardExpireRepository } from '@/module/home/repositories/BoardExpireRepository';

export class BoardExpireBloc extends DataBloc<BoardExpireModel, []> {
  constructor() {
    super(new BoardExpireRepository());
  }
}
