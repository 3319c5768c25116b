import { defineEndpoint, repositoryOf } from '@/utils/networks/Endpoint';
import { IndiceModel } from '@/module/e-Market/models/IndiceModel';

/** The world-index rows of the screen and the Market tab's card; no parameters. */
export const getWorldindices = defineEndpoint({ name: 'getWorldindices', params: [], reader: IndiceModel.fromJson });

export class IndiceRepository extends repositoryOf(getWorldindices) {}
