import { defineEndpoint, repositoryOf } from '@/utils/networks/Endpoint';
import { TradingModel } from '@/module/e-Pricing/models/TradingModel';

/** The trading rows for a range of days, both ends as "yyyy-MM-dd"; the screen's and the Pricing tab's card's. */
export const getTrading = defineEndpoint({ name: 'getTrading', params: ['startDate', 'endDate'], reader: TradingModel.fromJson });

export class TradingRepository extends repositoryOf(getTrading) {}
