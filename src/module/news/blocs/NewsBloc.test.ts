/*
 * Runs the news blocs against the development server and records the events they put on their
 * streams. Creating a bloc already starts its first load, so each test attaches its recorder right
 * after construction and still expects that load's LOADING event. Server faults are set before the
 * bloc is created, since its first request would otherwise miss them.
 */
import { describe, expect, it } from 'vitest';
import { devserverSession } from '@/test/devserverSession';
import { recordedDebugLog, recordEvents as record } from '@/test/kit';
import { until } from '@/test/kit';
import { Status, type Response } from '@/utils/networks/Response';
import { BoardNewsBloc } from '@/module/home/blocs/BoardNewsBloc';
import type { NewsModel } from '@/module/news/models/NewsModel';
import { NewsBloc } from './NewsBloc';

describe('news blocs against the devserver', () => {
  const session = { dev: devserverSession(), logged: recordedDebugLog() };

  // The raw query text is kept, so the tests can check the order of the parameters and the closing
  // "&" too.
  const asked = async () => (await session.dev.requests()).filter((r) => r.endpoint === 'getNews').map((r) => r.rawQuery);

  // Two loads give two LOADING and COMPLETED pairs on one stream, the later page adding to the
  // events and not replacing them. The teaser is created last, so its request is the third, the
  // one without a page.
  it('the list bloc asks its first page at once and any later page by number; the teaser asks with no page at all', async () => {
    const list = new NewsBloc(1);
    const events = record<Response<NewsModel>>(list);
    await until(() => expect(events.map((e) => e.status)).toEqual([Status.LOADING, Status.COMPLETED]));
    await list.fetchOvrinResponse(3);
    expect(events.map((e) => e.status)).toEqual([Status.LOADING, Status.COMPLETED, Status.LOADING, Status.COMPLETED]);
    expect(events[3]?.data?.response.currentpage).toBe(3);

    const teaser = record(new BoardNewsBloc());
    await until(() => expect(teaser.map((e) => e.status)).toEqual([Status.LOADING, Status.COMPLETED]));
    expect(teaser[1]?.data?.response.listdata[0]?.newsId).toBe(events[1]?.data?.response.listdata[0]?.newsId);

    const queries = await asked();
    expect(queries).toHaveLength(3);
    expect(queries[0]).toMatch(/^access_token=[^&]+&page=1&$/);
    expect(queries[1]).toMatch(/^access_token=[^&]+&page=3&$/);
    expect(queries[2]).toMatch(/^access_token=[^&]+&$/);
  });

  // Looks at the last event alone, because the load of page 1 begun by the constructor puts its
  // own events on the same stream.
  it('an empty page past the last completes like any other', async () => {
    const bloc = new NewsBloc(1);
    const events = record(bloc);
    await bloc.fetchOvrinResponse(999);
    expect(events.at(-1)?.status).toBe(Status.COMPLETED);
    expect(events.at(-1)?.data?.response.listdata).toEqual([]);
  });

  // The delay of 150 ms holds the reply back long enough for INITIAL to come between LOADING and
  // COMPLETED. INITIAL does not cancel the load, so a consumer must expect COMPLETED after it.
  it('setInitial adds INITIAL with an empty message while a load is under way, and that load still ends after it', async () => {
    await session.dev.fault('getNews', { kind: 'delay', ms: 150 });
    const bloc = new NewsBloc(1);
    const events = record(bloc);
    bloc.setInitial();
    await until(() => expect(events).toHaveLength(3));
    expect(events.map((e) => [e.status, e.message])).toEqual([
      [Status.LOADING, ''],
      [Status.INITIAL, ''],
      [Status.COMPLETED, undefined],
    ]);
  });

  // In the first case a single id sent as text is enough to fail the load. The log must hold
  // exactly the one text that the ERROR event carries.
  it.each([
    ['a page that does not decode', { kind: 'wrongKind', path: 'response.listdata.0.newsId', value: '9000' }],
    ['a null response', { kind: 'nullResponse' }],
    ['status 500', { kind: 'status', status: 500 }],
  ])('%s ends the load in ERROR with the failure text, which goes to the debug log', async (_name, fault) => {
    await session.dev.fault('getNews', fault);
    const events = record(new NewsBloc(1));
    await until(() => expect(events.map((e) => e.status)).toEqual([Status.LOADING, Status.ERROR]));
    expect(events[1]?.message).not.toBe('');
    expect(session.logged).toEqual([events[1]?.message]);
  });
});
