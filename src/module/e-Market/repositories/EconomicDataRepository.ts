import { defineEndpoint, repositoryOf } from '@/utils/networks/Endpoint';
import { EconomicDataModel } from '@/module/e-Market/models/EconomicDataModel';

/** The economic-indicator rows of the screen and the Market tab's card; no parameters. */
export const getEconomicData = defineEndpoint({ name: 'getEconomicData', params: [], reader: EconomicDataModel.fromJson });

export class EconomicDataRepository extends repositoryOf(getEconomicData) {}
