/*
 * Derives the bloc that loads its data through BoardForeignRepository.
 */
import { blocOf } from '@/utils/networks/Endpoint';
import { BoardForeignRepository } from '@/module/home/repositories/BoardForeignRepository';

export class BoardForeignBloc extends blocOf(BoardForeignRepository) {}
