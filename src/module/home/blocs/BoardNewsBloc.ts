/*
 * Derives the bloc that loads its data through BoardNewsRepository.
 */
import { blocOf } from '@/utils/networks/Endpoint';
import { BoardNewsRepository } from '@/module/home/repositories/BoardNewsRepository';

export class BoardNewsBloc extends blocOf(BoardNewsRepository) {}
