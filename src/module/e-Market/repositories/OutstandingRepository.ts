import { defineEndpoint, repositoryOf } from '@/utils/networks/Endpoint';
import { OutstandingModel } from '@/module/e-Market/models/OutstandingModel';

/** The maturity profile for a day ("yyyy-MM-dd") and a series type code ("" for all types), the day first. */
export const getOutstanding = defineEndpoint({ name: 'getOutstanding', params: ['outstandingdate', 'outstandingseries'], reader: OutstandingModel.fromJson });

export class OutstandingRepository extends repositoryOf(getOutstanding) {}
