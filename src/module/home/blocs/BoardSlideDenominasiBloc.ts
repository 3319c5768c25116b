import { DataBloc } from '@/utils/networks/Bloc';
import type { BoardSlideDenominasiModel } from '@/module/home/models/BoardSlideDenominasiModel';
import { BoardSlideDenominasiRepository } from '@/module/home/repositories/BoardSlideDenominasiRepository';

/** Made by each appearance of its slide; requests at once. */
export class BoardSlideDenominasiBloc extends DataBloc<BoardSlideDenominasiModel, []> {
  constructor() {
    super(new BoardSlideDenominasiRepository());
  }
}
