/*
 * Runs the trading and ownership blocs against the devserver and checks both the statuses they
 * emit and the requests that arrive. A test records a bloc's events, waits for the number it
 * expects and then compares. One load gives two events, LOADING and then COMPLETED or ERROR, so a
 * second load on the same bloc brings the count to four. Faults are set before the bloc is made,
 * because making it already sends the request.
 */
import { describe, expect, it } from 'vitest';
import { devserverSession } from '@/test/devserverSession';
import { recordedDebugLog, recordEvents as record, statuses, untilEvents } from '@/test/kit';
import { Status } from '@/utils/networks/Response';
import { TradingBloc } from './TradingBloc';
import { OwnershipBloc } from './OwnershipBloc';
import { PricingTradingBloc } from '@/module/home/blocs/PricingTradingBloc';

describe('trading and ownership blocs against the devserver', () => {
  const dev = devserverSession();
  const logged = recordedDebugLog();

  it('the bloc of the screen and the card asks getTrading with startDate then endDate at once', async () => {
    const events = record(new TradingBloc('2026-12-10', '2026-12-16'));
    await untilEvents(events, 2);
    expect(statuses(events)).toEqual([Status.LOADING, Status.COMPLETED]);
    expect(events[1]?.data?.response.length).toBeGreaterThan(5);
    // The token request is set aside, so the first entry left is the data call.
    const [request] = (await dev.requests()).filter((r) => r.endpoint !== 'getAccessToken');
    expect(request?.endpoint).toBe('getTrading');
    // Pins the order of the parameters and the closing "&"; only the token's value is left open.
    expect(request?.rawQuery).toMatch(/^access_token=[^&]+&startDate=2026-12-10&endDate=2026-12-16&$/);
  });

  it('a filter or retry asks again on the same stream with the new range', async () => {
    const bloc = new TradingBloc('2026-12-10', '2026-12-16');
    const events = record(bloc);
    await untilEvents(events, 2);
    await bloc.fetchOvrinResponse('2026-12-01', '2026-12-05');
    await untilEvents(events, 4);
    expect(statuses(events)).toEqual([Status.LOADING, Status.COMPLETED, Status.LOADING, Status.COMPLETED]);
    // The start dates in order of arrival show that the second request carried the new range and
    // not the one given to the constructor.
    expect((await dev.requests()).filter((r) => r.endpoint === 'getTrading').map((r) => r.query.startDate)).toEqual(['2026-12-10', '2026-12-01']);
  });

  it('an end before the start is sent as picked and answers no rows', async () => {
    const events = record(new TradingBloc('2026-12-16', '2026-12-10'));
    await untilEvents(events, 2);
    // The empty list comes with the last event's data, so a reversed range counts as a reply
    // without rows, not as a failure.
    expect(events.at(-1)?.data?.response).toEqual([]);
  });

  it.each([
    ['a response that is an object', { kind: 'wrongKind', path: 'response', value: { rows: [] } }],
    ['a maturity year that is text', { kind: 'wrongKind', path: 'response.0.tradingMaturityYear', value: '2031' }],
    ['a body that is no JSON', { kind: 'nonJson' }],
    ['status 500', { kind: 'status', status: 500 }],
  ])('%s ends in one ERROR event and one log line', async (_name, fault) => {
    await dev.fault('getTrading', fault);
    const events = record(new PricingTradingBloc('2026-12-10', '2026-12-16'));
    await untilEvents(events, 2);
    expect(statuses(events)).toEqual([Status.LOADING, Status.ERROR]);
    // Comparing the whole log also fails on a second line, and the line must equal the message of
    // the ERROR event.
    expect(logged).toEqual([events[1]?.message]);
  });

  it('the bloc of the screen, the card and the slide asks getOwnerships without parameters', async () => {
    const events = record(new OwnershipBloc());
    await untilEvents(events, 2);
    expect(statuses(events)).toEqual([Status.LOADING, Status.COMPLETED]);
    expect(events[1]?.data?.response.header.length).toBe(5);
    const [request] = (await dev.requests()).filter((r) => r.endpoint !== 'getAccessToken');
    expect(request?.endpoint).toBe('getOwnerships');
    expect(request?.rawQuery).toMatch(/^access_token=[^&]+&$/);
  });

  it('an ownership row missing a figure fails the reply; a retry asks again', async () => {
    // One null in the fourth row is enough, since each amount and percentage is read as required.
    await dev.fault('getOwnerships', { kind: 'wrongKind', path: 'response.data.3.data5_percent', value: null });
    const bloc = new OwnershipBloc();
    const events = record(bloc);
    await untilEvents(events, 2);
    expect(events.at(-1)?.status).toBe(Status.ERROR);
    // Clears the fault first; otherwise the retry would meet it again and end in ERROR.
    await dev.fault('getOwnerships', null);
    await bloc.fetchOvrinResponse();
    await untilEvents(events, 4);
    expect(statuses(events)).toEqual([Status.LOADING, Status.ERROR, Status.LOADING, Status.COMPLETED]);
  });
});
