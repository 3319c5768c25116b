/*
 * Loads the maturity profile for one day and series type, handing both to DataBloc in
 * `OutstandingQuery` order; a later `fetchOvrinResponse` can pass other values.
 */
import { DataBloc } from '@/utils/networks/Bloc';
import type { OutstandingModel } from '@/module/e-Market/models/OutstandingModel';
import { OutstandingRepository, type OutstandingQuery } from '@/module/e-Market/repositories/OutstandingRepository';

export class OutstandingBloc extends DataBloc<OutstandingModel, OutstandingQuery> {
  constructor(outstandingDate: string, outstandingSeries: string) {
    super(new OutstandingRepository(), outstandingDate, outstandingSeries);
  }
}
