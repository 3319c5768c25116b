import { blocOf } from '@/utils/networks/Endpoint';
import { BoardSlideRealizationRepository } from '@/module/home/repositories/BoardSlideRealizationRepository';

/** Made by each appearance of its slide; requests at once. */
export class BoardSlideRealizationBloc extends blocOf(BoardSlideRealizationRepository) {}
