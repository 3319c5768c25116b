import { defineEndpoint, repositoryOf } from '@/utils/networks/Endpoint';
import { ExchangeModel } from '@/module/e-Market/models/ExchangeModel';

/** The exchange-rate rows of the screen, the Market tab's card and the Board's card; no parameters. */
export const getExchangeRate = defineEndpoint({ name: 'getExchangeRate', params: [], reader: ExchangeModel.fromJson });

export class ExchangeRepository extends repositoryOf(getExchangeRate) {}
