/*
 * Loads the holder groups by handing DataBloc a new repository; the request takes no arguments.
 */
import { DataBloc } from '@/utils/networks/Bloc';
import type { BoardForeignModel } from '@/module/home/models/BoardForeignModel';
import { BoardForeignRepository } from '@/module/home/repositories/BoardForeignRepository';

export class BoardForeignBloc extends DataBloc<BoardForeignModel, []> {
  constructor() {
    super(new BoardForeignRepository());
  }
}
