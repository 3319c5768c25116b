import { DataBloc, type OvrinSource } from '@/utils/networks/Bloc';
import type { OutstandingQuery } from '@/module/e-Market/repositories/OutstandingRepository';
import type { MarketOutstandingModel } from '@/module/home/models/MarketOutstandingModel';
import { MarketOutstandingRepository } from '@/module/home/repositories/MarketOutstandingRepository';

/** The card holds its request back this long after announcing the load, so the dashboard starts light. */
export const outstandingWaitMs = 30_000;

/** Waits before every request; each load starts its own wait, which nothing cancels. */
class WaitingSource implements OvrinSource<MarketOutstandingModel, OutstandingQuery> {
  constructor(readonly repository: MarketOutstandingRepository) {}

  async fetchOvrinResponse(...query: OutstandingQuery): Promise<MarketOutstandingModel> {
    await new Promise((resolve) => setTimeout(resolve, outstandingWaitMs));
    return this.repository.fetchOvrinResponse(...query);
  }
}

export class MarketOutstandingBloc extends DataBloc<MarketOutstandingModel, OutstandingQuery> {
  constructor(outstandingDate: string, outstandingSeries: string) {
    super(new WaitingSource(new MarketOutstandingRepository()), outstandingDate, outstandingSeries);
  }
}
