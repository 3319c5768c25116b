/*
 * Derives the bloc that loads its data through BoardExpireRepository.
 */
import { blocOf } from '@/utils/networks/Endpoint';
import { BoardExpireRepository } from '@/module/home/repositories/BoardExpireRepository';

export class BoardExpireBloc extends blocOf(BoardExpireRepository) {}
