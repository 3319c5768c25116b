import { OvrinRepository } from '@/utils/networks/Bloc';
import { OutstandingModel } from '@/module/e-Market/models/OutstandingModel';

/** The day as "yyyy-MM-dd", then a series type code or "" for all types. */
export type OutstandingQuery = [outstandingDate: string, outstandingSeries: string];

/** `getOutstanding` for a day and a series type; the query carries the day first. */
export class OutstandingRepository extends OvrinRepository<OutstandingModel, OutstandingQuery> {
  constructor() {
    super('getOutstanding', ['outstandingdate', 'outstandingseries'], OutstandingModel.fromJson);
  }
}
