/*
 * Runs the market blocs against a development server and compares the events they emit with the
 * requests the server received. A bloc starts loading when it is constructed, so a test sets its
 * fault first and records events right after creation. A load gives two events, LOADING and then
 * COMPLETED or ERROR, which is why the tests wait for 2 and, after a second load, 4. Timer tests
 * replace `setTimeout` in part, so that long waits pass at once.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { devserverSession } from '@/test/devserverSession';
import { recordedDebugLog, recordEvents as record, statuses, untilEvents } from '@/test/kit';
import { Status, type Response } from '@/utils/networks/Response';
import { EconomicDataBloc } from './EconomicDataBloc';
import { ExchangeBloc } from './ExchangeBloc';
import { IndiceBloc } from './IndiceBloc';
import { OutstandingBloc } from './OutstandingBloc';
import { MarketEconomicBloc } from '@/module/home/blocs/MarketEconomicBloc';
import { MarketIndiceBloc } from '@/module/home/blocs/MarketIndiceBloc';
import { MarketOutstandingBloc } from '@/module/home/blocs/MarketOutstandingBloc';
import { MarketOutstandingRepository } from '@/module/home/repositories/MarketOutstandingRepository';
import { OutstandingModel } from '@/module/e-Market/models/OutstandingModel';
import { FetchDataException } from '@/utils/networks/CustomException';
import { requestTimeLimitMs } from '@/utils/networks/ApiProvider';
import { asObject, parseJson } from '@/utils/networks/JsonReader';

/** The maturity-profile card's wait before each request. */
const outstandingWaitMs = 30_000;

/**
 * Each row holds a factory and not a bloc, because constructing one already sends its request;
 * that must happen inside the test.
 */
const listBlocs = [
  ['EconomicDataBloc', 'getEconomicData', () => new EconomicDataBloc()],
  ['ExchangeBloc', 'getExchangeRate', () => new ExchangeBloc()],
  ['IndiceBloc', 'getWorldindices', () => new IndiceBloc()],
] as const;

describe('market blocs against the devserver', () => {
  const dev = devserverSession();
  const logged = recordedDebugLog();
  // Puts the real clock back even when a test fails halfway, so fake timers cannot stall the next
  // one.
  afterEach(() => vi.useRealTimers());

  // Reads from the server what actually arrived, so the checks cover the query as sent and not as
  // intended.
  const calls = async (endpoint: string) => (await dev.requests()).filter((r) => r.endpoint === endpoint);

  it.each(listBlocs)('%s asks %s once, with the token alone, and reads more rows than a card shows', async (_name, endpoint, create) => {
    const events = record<Response<{ response: unknown[] }>>(create());
    await untilEvents(events, 2);
    expect(statuses(events)).toEqual([Status.LOADING, Status.COMPLETED]);
    expect(events[0]?.message).toBe('');
    expect(events[1]?.data?.response.length).toBeGreaterThan(5);
    const sent = await calls(endpoint);
    expect(sent).toHaveLength(1);
    // The pattern ends right after the token's "&", so an additional parameter would fail it.
    expect(sent[0]?.rawQuery).toMatch(/^access_token=[^&]+&$/);
    expect(sent[0]?.version).toBe('v1');
  });

  it('OutstandingBloc sends the day first, then an empty series type for all types', async () => {
    const events = record(new OutstandingBloc('2021-05-04', ''));
    await untilEvents(events, 2);
    expect(statuses(events)).toEqual([Status.LOADING, Status.COMPLETED]);
    const [sent] = await calls('getOutstanding');
    // Fixes the order of the parameters and demands that the empty series type is still sent, as
    // `outstandingseries=` with nothing after it.
    expect(sent?.rawQuery).toMatch(/^access_token=[^&]+&outstandingdate=2021-05-04&outstandingseries=&$/);
    const answer = events[1]?.data?.response;
    expect(answer?.xAxisLabel[0]).toBe('2021');
    // With no type chosen there is one series for each type on offer, and the last row's totals
    // have one value for each label of the axis.
    expect(answer?.series.length).toBe(answer?.optionseries.length);
    expect(answer?.listdata.at(-1)?.total?.length).toBe(answer?.xAxisLabel.length);
  });

  it('OutstandingBloc with a series type gets that type alone, and every type to choose from', async () => {
    const bloc = new OutstandingBloc('2026-12-16', '');
    const events = record(bloc);
    await untilEvents(events, 2);
    // Takes the second type on offer from the first reply. Were there none, the code would be
    // empty and the checks below would fail.
    const code = events[1]?.data?.response.optionseries[1]?.outsandingOvrinTypeCode ?? '';
    await bloc.fetchOvrinResponse('2026-12-16', code);
    // The second load uses the same bloc, so its two events follow the first two.
    await untilEvents(events, 4);
    const answer = events.at(-1)?.data?.response;
    expect(answer?.series).toHaveLength(1);
    // The choice narrows the series but not the options, so another type can still be picked.
    expect(answer?.optionseries.length).toBeGreaterThan(1);
    expect((await calls('getOutstanding')).map((r) => r.query.outstandingseries)).toEqual(['', code]);
  });

  // An undefined message means the exact wording is not fixed; it must only not be empty. The last
  // two rows change one value deep in the reply, showing that a single field of the wrong kind
  // fails the whole load.
  it.each([
    ['a refused connection', { kind: 'drop' }, 'Tidak terhubung ke server'],
    ['status 500', { kind: 'status', status: 500 }, 'Error occured while Communication with Server with StatusCode : 500'],
    ['status 400', { kind: 'status', status: 400, body: 'Parameter tidak lengkap' }, 'Kesalahan request: Parameter tidak lengkap'],
    ['status 401', { kind: 'status', status: 401, body: 'Akses token tidak valid' }, 'Tidak ada akses: Akses token tidak valid'],
    ['a body that is no JSON', { kind: 'nonJson' }, undefined],
    ['response null', { kind: 'nullResponse' }, undefined],
    ['a rate sent as text', { kind: 'wrongKind', path: 'response.2.today', value: '103.52' }, undefined],
    ['an id sent as a real', { kind: 'wrongKind', path: 'response.0.exchangeRateId', value: 1.5 }, undefined],
  ])('%s ends the exchange bloc (the cards\' too) in LOADING, ERROR and one log line', async (_case, fault, message) => {
    // Must come before the bloc is created, as the constructor already asks.
    await dev.fault('getExchangeRate', fault);
    const events = record(new ExchangeBloc());
    await untilEvents(events, 2);
    expect(statuses(events)).toEqual([Status.LOADING, Status.ERROR]);
    if (message !== undefined) expect(events[1]?.message).toBe(message);
    expect(events[1]?.message).not.toBe('');
    // Exactly one line is logged, and it is the same text the event carries.
    expect(logged).toEqual([events[1]?.message]);
  });

  it('a server that never answers ends the load in ERROR once the time limit has passed', async () => {
    await dev.fault('getEconomicData', { kind: 'hang' });
    const realSetTimeout = globalThis.setTimeout;
    const expiries: Array<() => void> = [];
    const spy = vi.spyOn(globalThis, 'setTimeout').mockImplementation(((run: () => void, ms?: number, ...rest: unknown[]) => {
      // Only timers with exactly the request's time limit are held back. All others run for real,
      // since the polling and the connection depend on them.
      if (ms !== requestTimeLimitMs) return realSetTimeout(run, ms, ...rest);
      expiries.push(run);
      return 0;
    }) as typeof setTimeout);
    try {
      const events = record(new MarketEconomicBloc());
      // Makes sure the request has reached the server before its time limit is made to expire.
      await vi.waitFor(async () => expect(await calls('getEconomicData')).toHaveLength(1));
      // A request sent after this one has come back, and the load still waits.
      await dev.requestsSoFar();
      expect(statuses(events)).toEqual([Status.LOADING]);
      // The first time limit is the hanging request's.
      expiries[0]?.();
      await vi.waitFor(() => expect(statuses(events)).toEqual([Status.LOADING, Status.ERROR]));
      expect(logged).toEqual([events[1]?.message]);
    } finally {
      // Restored in any case, or later tests would have their time limits held back too.
      spy.mockRestore();
    }
  });

  it('"Coba lagi" after a failure asks again on the same stream', async () => {
    await dev.fault('getWorldindices', { kind: 'nullResponse' });
    const bloc = new MarketIndiceBloc();
    const events = record(bloc);
    await untilEvents(events, 2);
    // Lifting the fault lets the second request succeed; the listener stays attached and sees both
    // loads in one list.
    await dev.fault('getWorldindices', null);
    await bloc.fetchOvrinResponse();
    await untilEvents(events, 4);
    expect(statuses(events)).toEqual([Status.LOADING, Status.ERROR, Status.LOADING, Status.COMPLETED]);
    expect(await calls('getWorldindices')).toHaveLength(2);
  });

  it('an outstanding reply whose response is a list fails', async () => {
    // An empty list is valid JSON but not the object the outstanding reply is read as, so it must
    // not pass for an empty result.
    await dev.fault('getOutstanding', { kind: 'wrongKind', path: 'response', value: [] });
    const events = record(new OutstandingBloc('2026-12-16', ''));
    await untilEvents(events, 2);
    expect(statuses(events)).toEqual([Status.LOADING, Status.ERROR]);
  });

  it('MarketOutstandingBloc announces at once and asks 30 s later, on every load', async () => {
    // Only the two timer functions are faked.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    // Set on the prototype, so it reaches the repository the bloc makes for itself. The first load
    // is refused and the second gets a valid, empty reply.
    const ask = vi
      .spyOn(MarketOutstandingRepository.prototype, 'fetchOvrinResponse')
      .mockRejectedValueOnce(new FetchDataException('Tidak terhubung ke server'))
      .mockResolvedValueOnce(OutstandingModel.fromJson(asObject(parseJson('{"code":1,"message":"","response":{"xAxis_label":[],"optionseries":[],"series":[],"listdata":[]}}'))));
    try {
      const bloc = new MarketOutstandingBloc('2026-12-16', '');
      const events = record(bloc);
      // After 29,999 ms nothing has been asked; the one further millisecond below completes the
      // 30,000 and sends the request.
      await vi.advanceTimersByTimeAsync(outstandingWaitMs - 1);
      expect(statuses(events)).toEqual([Status.LOADING]);
      expect(ask).not.toHaveBeenCalled();
      await vi.advanceTimersByTimeAsync(1);
      expect(ask).toHaveBeenCalledExactlyOnceWith('2026-12-16', '');
      expect(statuses(events)).toEqual([Status.LOADING, Status.ERROR]);

      // Not awaited, because this load cannot end until the fake clock is moved on.
      void bloc.fetchOvrinResponse('2026-12-16', '');
      // Moving by 0 ms only lets pending promises run, enough for the new LOADING to be seen
      // before any waiting is done.
      await vi.advanceTimersByTimeAsync(0);
      expect(statuses(events)).toEqual([Status.LOADING, Status.ERROR, Status.LOADING]);
      await vi.advanceTimersByTimeAsync(outstandingWaitMs - 1);
      // Still the first load's single call: the wait applies again after a failure and is not
      // skipped the second time.
      expect(ask).toHaveBeenCalledTimes(1);
      await vi.advanceTimersByTimeAsync(1);
      expect(ask).toHaveBeenCalledTimes(2);
      expect(events.at(-1)?.status).toBe(Status.COMPLETED);
    } finally {
      ask.mockRestore();
    }
  });

  it('MarketOutstandingBloc sends the same query as the screen once its wait is over', async () => {
    vi.useFakeTimers({ toFake: ['setTimeout'] });
    const events = record(new MarketOutstandingBloc('2026-12-16', ''));
    await vi.advanceTimersByTimeAsync(outstandingWaitMs);
    // The wait is over by now and the request goes to the real development server, so its reply is
    // awaited on the real clock.
    vi.useRealTimers();
    await vi.waitFor(() => expect(events.at(-1)?.status).toBe(Status.COMPLETED));
    const [sent] = await calls('getOutstanding');
    expect(sent?.rawQuery).toMatch(/^access_token=[^&]+&outstandingdate=2026-12-16&outstandingseries=&$/);
  });
});
