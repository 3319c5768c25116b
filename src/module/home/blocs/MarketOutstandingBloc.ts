import type { OvrinSource } from '@/utils/networks/Bloc';
import { blocOf, type ParamsOf } from '@/utils/networks/Endpoint';
import type { getOutstanding } from '@/module/e-Market/repositories/OutstandingRepository';
import type { MarketOutstandingModel } from '@/module/home/models/MarketOutstandingModel';
import { MarketOutstandingRepository } from '@/module/home/repositories/MarketOutstandingRepository';

/** The card holds its request back this long after announcing the load, so the dashboard starts light. */
export const outstandingWaitMs = 30_000;

type OutstandingQuery = ParamsOf<typeof getOutstanding>;

/** Waits before every request; each load starts its own wait, which nothing cancels. */
class WaitingSource implements OvrinSource<MarketOutstandingModel, OutstandingQuery> {
  readonly repository = new MarketOutstandingRepository();

  async fetchOvrinResponse(...query: OutstandingQuery): Promise<MarketOutstandingModel> {
    await new Promise((resolve) => setTimeout(resolve, outstandingWaitMs));
    return this.repository.fetchOvrinResponse(...query);
  }
}

/** Made with the day and the series type, like the screen's bloc; every load waits first. */
export class MarketOutstandingBloc extends blocOf(WaitingSource) {}
