/*
 * Loads the Board exchange rates by handing DataBloc a new repository; the request takes no
 * arguments.
 */
import { DataBloc } from '@/utils/networks/Bloc';
import type { BoardExchangeModel } from '@/module/home/models/BoardExchangeModel';
import { BoardExchangeRepository } from '@/module/home/repositories/BoardExchangeRepository';

export class BoardExchangeBloc extends DataBloc<BoardExchangeModel, []> {
  constructor() {
    super(new BoardExchangeRepository());
  }
}
