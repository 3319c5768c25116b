import { DataBloc } from '@/utils/networks/Bloc';
import type { BoardYieldModel } from '@/module/home/models/BoardYieldModel';
import { BoardYieldRepository } from '@/module/home/repositories/BoardYieldRepository';

/** Requests the day's figures as soon as it is made. */
export class BoardYieldBloc extends DataBloc<BoardYieldModel, [date: string]> {
  constructor(date: string) {
    super(new BoardYieldRepository(), date);
  }
}
