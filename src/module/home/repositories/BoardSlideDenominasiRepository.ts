/*
 * Binds the getDeNominasi endpoint to BoardSlideDenominasiModel.fromJson as its reader and turns
 * that definition into a repository class through repositoryOf.
 */
import { defineEndpoint, repositoryOf } from '@/utils/networks/Endpoint';
import { BoardSlideDenominasiModel } from '@/module/home/models/BoardSlideDenominasiModel';

/** No parameters. */
export const getDeNominasi = defineEndpoint({ name: 'getDeNominasi', params: [], reader: BoardSlideDenominasiModel.fromJson });

export class BoardSlideDenominasiRepository extends repositoryOf(getDeNominasi) {}
