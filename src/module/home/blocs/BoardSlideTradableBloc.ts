import { DataBloc } from '@/utils/networks/Bloc';
import type { BoardSlideTradableModel } from '@/module/home/models/BoardSlideTradableModel';
import { BoardSlideTradableRepository } from '@/module/home/repositories/BoardSlideTradableRepository';

/** Made by each appearance of its slide; requests at once. */
export class BoardSlideTradableBloc extends DataBloc<BoardSlideTradableModel, []> {
  constructor() {
    super(new BoardSlideTradableRepository());
  }
}
