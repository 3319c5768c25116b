import { DataBloc } from '@/utils/networks/Bloc';
import type { BoardSlideRealizationModel } from '@/module/home/models/BoardSlideRealizationModel';
import { BoardSlideRealizationRepository } from '@/module/home/repositories/BoardSlideRealizationRepository';

/** Made by each appearance of its slide; requests at once. */
export class BoardSlideRealizationBloc extends DataBloc<BoardSlideRealizationModel, []> {
  constructor() {
    super(new BoardSlideRealizationRepository());
  }
}
