/*
 * Loads the Board news by handing DataBloc a new repository, with no request arguments.
 */
import { DataBloc } from '@/utils/networks/Bloc';
import type { BoardNewsModel } from '@/module/home/models/BoardNewsModel';
import { BoardNewsRepository } from '@/module/home/repositories/BoardNewsRepository';

export class BoardNewsBloc extends DataBloc<BoardNewsModel, []> {
  constructor() {
    super(new BoardNewsRepository());
  }
}
