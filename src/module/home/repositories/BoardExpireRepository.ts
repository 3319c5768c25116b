/*
 * Defines the getNextSeriesDueDate endpoint, its reply read by BoardExpireModel, and derives the
 * repository that BoardExpireBloc is built on.
 */
import { defineEndpoint, repositoryOf } from '@/utils/networks/Endpoint';
import { BoardExpireModel } from '@/module/home/models/BoardExpireModel';

/** No parameters. */
export const getNextSeriesDueDate = defineEndpoint({ name: 'getNextSeriesDueDate', params: [], reader: BoardExpireModel.fromJson });

export class BoardExpireRepository extends repositoryOf(getNextSeriesDueDate) {}
