/*
 * Registers a device on the devserver for a known user, an unknown user and without an id, and
 * checks what reaches the stream. A fresh bloc and event list are made before each test, so the
 * counts start at INITIAL. An unknown user gives a COMPLETED event with code 0, not an ERROR.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { devserverSession } from '@/test/devserverSession';
import { recordEvents, statuses, untilEvents } from '@/test/kit';
import { Status, type Response } from '@/utils/networks/Response';
import { SetImeiModel } from '@/module/core/models/Login/SetImeiModel';
import { SetImeiBloc } from './SetImeiBloc';

const device = 'a'.repeat(64);

describe('device registration', () => {
  const dev = devserverSession();

  let bloc: SetImeiBloc;
  let events: Response<SetImeiModel>[];
  beforeEach(() => {
    bloc = new SetImeiBloc();
    // Recording starts before anything is sent, so INITIAL and LOADING are counted too.
    events = recordEvents(bloc);
  });

  /** The reply is in once the third event (after INITIAL and LOADING) has come. */
  const replied = () => untilEvents(events, 3);

  it('registers a known user: code non-zero with an empty list', async () => {
    await bloc.fetchOvrinResponse('rina.sari@contoh.id', device);
    await replied();
    expect(statuses(events)).toEqual([Status.INITIAL, Status.LOADING, Status.COMPLETED]);
    expect(events[2]?.data?.code).toBe(1);
    expect(events[2]?.data?.response).toEqual([]);
    expect((await dev.requests()).at(-1)?.rawQuery).toMatch(/&username=rina\.sari%40contoh\.id&imei=a{64}&$/);
  });

  it('a refusal with a null list reaches the caller with its message', async () => {
    await bloc.fetchOvrinResponse('nobody@contoh.id', device);
    await replied();
    expect(events.at(-1)?.status).toBe(Status.COMPLETED);
    expect(events.at(-1)?.data?.toJson()).toEqual({ code: 0, message: 'Pengguna tidak ditemukan', response: null });
  });

  it('an absent device id is sent as an empty value', async () => {
    await bloc.fetchOvrinResponse('rina.sari@contoh.id', undefined);
    // The key stays in the query when the id is undefined, and the text "undefined" must not be
    // sent.
    expect((await dev.requests()).at(-1)?.rawQuery).toMatch(/&imei=&$/);
  });

  it('a code that is not an integer is a failure', async () => {
    // The text '1' is not converted to the integer 1; the reader refuses it.
    await dev.fault('setImei', { kind: 'wrongKind', path: 'code', value: '1' });
    await bloc.fetchOvrinResponse('rina.sari@contoh.id', device);
    await replied();
    expect(events.at(-1)?.status).toBe(Status.ERROR);
  });
});
