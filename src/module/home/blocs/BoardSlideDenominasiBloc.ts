import { blocOf } from '@/utils/networks/Endpoint';
import { BoardSlideDenominasiRepository } from '@/module/home/repositories/BoardSlideDenominasiRepository';

/** Made by each appearance of its slide; requests at once. */
export class BoardSlideDenominasiBloc extends blocOf(BoardSlideDenominasiRepository) {}
