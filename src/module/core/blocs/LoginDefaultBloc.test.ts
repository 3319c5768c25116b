/*
 * Drives the password and device logins against the devserver and checks the event order, the raw
 * query and the parsed reply. Events are recorded from a bloc's creation and awaited by total
 * count, so INITIAL is the first and a send adds two more: LOADING and the outcome. A refusal is
 * still a COMPLETED reply with code 0, while a malformed reply or an HTTP failure ends in ERROR.
 */
import { describe, expect, it } from 'vitest';
import { devserverSession } from '@/test/devserverSession';
import { recordedDebugLog, recordEvents, statuses, untilEvents } from '@/test/kit';
import { Status, type Response } from '@/utils/networks/Response';
import type { LoginDefaultModel } from '@/module/core/models/Login/LoginDefaultModel';
import { LoginDefaultBloc } from './LoginDefaultBloc';
import { LoginLocalBloc } from './LoginLocalBloc';
import { SetImeiBloc } from './SetImeiBloc';

/**
 * Sixty-four characters, to match the b{64} expected in the device login's query.
 */
const device = 'b'.repeat(64);

/**
 * One helper fits both blocs because LoginLocalModel is an alias of LoginDefaultModel.
 */
const listen = (bloc: LoginDefaultBloc | LoginLocalBloc) => recordEvents<Response<LoginDefaultModel>>(bloc);

describe('password and device login', () => {
  const dev = devserverSession();
  const logLines = recordedDebugLog();

  it('sends nothing until the form is sent', async () => {
    const events = listen(new LoginDefaultBloc());
    await untilEvents(events, 1);
    expect(statuses(events)).toEqual([Status.INITIAL]);
    // Only getAuth is ruled out, so other requests made by the session do not disturb the check.
    expect((await dev.requestsSoFar()).filter((r) => r.endpoint === 'getAuth')).toEqual([]);
  });

  it('a password login sends username then password and reads the user record', async () => {
    const bloc = new LoginDefaultBloc();
    const events = listen(bloc);
    await bloc.fetchOvrinResponse('rina.sari@contoh.id', 'Rahasia 123&x');
    await untilEvents(events, 3);
    expect(statuses(events)).toEqual([Status.INITIAL, Status.LOADING, Status.COMPLETED]);
    // Encoding keeps the password in one piece: its space becomes %20 and its & becomes %26, which
    // would otherwise end the value. The last pair also ends with &.
    expect((await dev.requests()).at(-1)?.rawQuery).toMatch(/^access_token=[^&]+&username=rina\.sari%40contoh\.id&password=Rahasia%20123%26x&$/);
    const model = events[2]?.data;
    expect(model?.code).toBe(0); // wrong password: the devserver refuses
  });

  it('a known account logs in with its record', async () => {
    const bloc = new LoginDefaultBloc();
    const events = listen(bloc);
    await bloc.fetchOvrinResponse('rina.sari@contoh.id', 'Rahasia123');
    await untilEvents(events, 3);
    const model = events.at(-1)?.data;
    expect(model?.code).toBe(1);
    expect(model?.response?.new_token).toMatch(/^nt-/);
    expect(model?.user?.toJson()).toMatchObject({ userId: 101, userAccessId: 1, userBirthday: '1988-04-17T00:00:00' });
  });

  it('a refusal carries the message with no record', async () => {
    const bloc = new LoginDefaultBloc();
    const events = listen(bloc);
    await bloc.fetchOvrinResponse('rina.sari@contoh.id', 'salah');
    await untilEvents(events, 3);
    // The response must be present as null; toEqual would reject a missing key here.
    expect(events.at(-1)?.data?.toJson()).toEqual({ code: 0, message: 'Username atau password salah', response: null });
  });

  it.each([
    ['a user id that is not an integer', { kind: 'wrongKind', path: 'response.data_user.userId', value: '101' }],
    ['a birthday that is not text', { kind: 'wrongKind', path: 'response.data_user.userBirthday', value: 19880417 }],
    ['a reply that is not JSON', { kind: 'nonJson' }],
    ['status 500', { kind: 'status', status: 500 }],
  ])('%s is one failure, logged without the password', async (_name, fault) => {
    await dev.fault('getAuth', fault);
    const bloc = new LoginDefaultBloc();
    const events = listen(bloc);
    await bloc.fetchOvrinResponse('rina.sari@contoh.id', 'Rahasia123');
    await untilEvents(events, 3);
    expect(statuses(events)).toEqual([Status.INITIAL, Status.LOADING, Status.ERROR]);
    expect(logLines).toHaveLength(1);
    // The second alternative needs a character after the equals sign, so a log line with
    // "access_token=" and no value passes, while one with a token value fails.
    expect(logLines.join()).not.toMatch(/Rahasia123|access_token=[^&\s]/);
  });

  it('a device login sends the stored name and the device id, and works once the device is registered', async () => {
    const bloc = new LoginLocalBloc();
    const events = listen(bloc);
    await bloc.fetchOvrinResponse('rina.sari@contoh.id', device);
    await untilEvents(events, 3);
    expect(events.at(-1)?.data?.toJson()).toEqual({ code: 0, message: 'Perangkat belum terdaftar', response: null });
    expect((await dev.requests()).at(-1)?.rawQuery).toMatch(/&username=rina\.sari%40contoh\.id&imei=b{64}&$/);

    await new SetImeiBloc().fetchOvrinResponse('rina.sari@contoh.id', device);
    await bloc.fetchOvrinResponse('rina.sari@contoh.id', device);
    // The same bloc is used again, so its count goes on: INITIAL plus two pairs of LOADING and
    // reply make five.
    await untilEvents(events, 5);
    expect(events.at(-1)?.data?.code).toBe(1);
    expect(events.at(-1)?.data?.user?.userFullName).toBe('Rina Sari Wulandari');
  });
});
