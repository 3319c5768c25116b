/*
 * Puts three blocs that load yield and price rows through the same tests against the devserver: a
 * normal day, a day with missing figures, and failures followed by a retry. The table of blocs
 * supplies the constructor, the endpoint to expect and whether gaps are tolerated. The run helper
 * makes a bloc and waits until its load has ended, while the debug log is caught in an array that
 * is emptied before each test.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { devserverSession } from '@/test/devserverSession';
import { recordEvents } from '@/test/kit';
import { setDebugLogSink } from '@/log/DebugLog';
import { Status, type Response } from '@/utils/networks/Response';
import { BenchmarkBloc } from './BenchmarkBloc';
import { YieldBloc } from './YieldBloc';
import { PricingYieldBloc } from '@/module/home/blocs/PricingYieldBloc';

/**
 * YieldBloc and PricingYieldBloc ask the same endpoint but treat gaps differently: the first
 * accepts a row without a figure, the second fails the whole reply.
 */
const blocs = [
  { name: 'YieldBloc', make: (d: string) => new YieldBloc(d), endpoint: 'getEpricingYieldPrice', gapsAllowed: true },
  { name: 'BenchmarkBloc', make: (d: string) => new BenchmarkBloc(d), endpoint: 'getEpricingYieldPriceBenchmark', gapsAllowed: false },
  { name: 'PricingYieldBloc', make: (d: string) => new PricingYieldBloc(d), endpoint: 'getEpricingYieldPrice', gapsAllowed: false },
] as const;

interface RowLike {
  ovrinSeriesCode?: string;
  today?: number;
}
/**
 * The part of the event type that the tests read, so that one helper can serve blocs with
 * different row types.
 */
type Event = Response<{ response: { listTable: readonly RowLike[] } }>;

describe.each(blocs)('$name', ({ make, endpoint, gapsAllowed }) => {
  const dev = devserverSession();
  const log: string[] = [];
  beforeEach(() => {
    // Emptied in place, because the sink and the assertions hold this same array.
    log.length = 0;
    setDebugLogSink((line) => log.push(line));
  });
  afterEach(() => setDebugLogSink(null));

  const run = async (date: string) => {
    const bloc = make(date);
    const events = recordEvents(bloc) as Event[];
    // Waits for the status to move on from LOADING, whether to COMPLETED or ERROR, so failure
    // tests can use the helper too.
    await expect.poll(() => events.at(-1)?.status).not.toBe(Status.LOADING);
    return { bloc, events };
  };

  it('requests its endpoint for the day at once and completes with the rows', async () => {
    const { events } = await run('2025-03-18');
    expect(events.map((e) => e.status)).toEqual([Status.LOADING, Status.COMPLETED]);
    expect(events[0]?.message).toBe('');
    expect(events[1]?.data?.response.listTable.length).toBeGreaterThan(5);
    const requests = (await dev.requests()).filter((r) => r.endpoint !== 'getAccessToken');
    expect(requests).toHaveLength(1);
    expect(requests[0]?.endpoint).toBe(endpoint);
    expect(requests[0]?.rawQuery).toMatch(/^access_token=[^&]+&ovrindate=2025-03-18&$/);
  });

  it('a day with missing figures', async () => {
    const { events } = await run('2025-03-14');
    // Three outcomes for one day: YieldBloc completes with the figure undefined, PricingYieldBloc
    // ends in ERROR, and BenchmarkBloc completes because its own endpoint is asked.
    if (gapsAllowed) {
      expect(events.at(-1)?.status).toBe(Status.COMPLETED);
      const row = events.at(-1)?.data?.response.listTable.find((r) => r.ovrinSeriesCode === 'OVP026');
      expect(row?.today).toBeUndefined();
    } else if (endpoint === 'getEpricingYieldPrice') {
      expect(events.map((e) => e.status)).toEqual([Status.LOADING, Status.ERROR]);
      expect(log).toEqual([events[1]?.message]);
    } else {
      expect(events.at(-1)?.status).toBe(Status.COMPLETED);
    }
  });

  // A null text means that the message isn't pinned. The value 12.5 fails because ovrinId is read
  // as an integer.
  it.each([
    [{ kind: 'status', status: 500 }, 'Error occured while Communication with Server with StatusCode : 500'],
    [{ kind: 'wrongKind', path: 'response.ListTable.0.ovrinId', value: 12.5 }, null],
    [{ kind: 'nullResponse' }, null],
  ])('a failure %j is one ERROR event and one log line; a retry on the same bloc recovers', async (fault, text) => {
    await dev.fault(endpoint, fault);
    const { bloc, events } = await run('2025-03-18');
    expect(events.map((e) => e.status)).toEqual([Status.LOADING, Status.ERROR]);
    if (text) expect(events[1]?.message).toBe(text);
    expect(log).toEqual([events[1]?.message]);
    await dev.fault(endpoint, null);
    await bloc.fetchOvrinResponse('2025-03-18');
    // The events of the first load stay in the array, so the retry has to add exactly two.
    await expect.poll(() => events.map((e) => e.status)).toEqual([Status.LOADING, Status.ERROR, Status.LOADING, Status.COMPLETED]);
  });
});
