/*
 * Defines the getDomestikAsing endpoint, its reply read by BoardForeignModel, and derives the
 * repository that BoardForeignBloc is built on.
 */
import { defineEndpoint, repositoryOf } from '@/utils/networks/Endpoint';
import { BoardForeignModel } from '@/module/home/models/BoardForeignModel';

/** No parameters. */
export const getDomestikAsing = defineEndpoint({ name: 'getDomestikAsing', params: [], reader: BoardForeignModel.fromJson });

export class BoardForeignRepository extends repositoryOf(getDomestikAsing) {}
