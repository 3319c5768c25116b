/*
 * Signs up an account on the devserver and activates it with the code the server issued, then
 * checks refusals and replies with fields of the wrong kind. Both blocs report the same model, so
 * the tests share one recorder and one wait. A refusal arrives as data with code 0, whereas a
 * field of the wrong kind turns the whole reply into an ERROR event.
 */
import { describe, expect, it } from 'vitest';
import { devserverSession } from '@/test/devserverSession';
import { recordEvents, recordedDebugLog, statuses, untilEvents } from '@/test/kit';
import { Status, type Response } from '@/utils/networks/Response';
import type { RegisterModel } from '@/module/core/models/Login/RegisterModel';
import { ActivateBloc } from './ActivateBloc';
import { RegisterBloc } from './RegisterBloc';

/**
 * ActivateModel is an alias of RegisterModel, so one event type covers both blocs.
 */
const listen = (bloc: RegisterBloc | ActivateBloc) => recordEvents<Response<RegisterModel>>(bloc);
/** The reply is in once the third event (after INITIAL and LOADING) has come. */
const replied = (events: Response<RegisterModel>[]) => untilEvents(events, 3);

describe('sign-up and activation', () => {
  const dev = devserverSession();
  recordedDebugLog();

  it('signs up with UserName, UserPassword and UserFullName in that order, then activates with the code', async () => {
    const register = new RegisterBloc();
    const registered = listen(register);
    await register.fetchOvrinResponse('baru@contoh.id', 'Rahasia 1', 'Pengguna Baru');
    await replied(registered);
    // The pattern fixes the order and the capitalised keys, and spaces must go out as %20.
    expect((await dev.requests()).at(-1)?.rawQuery).toMatch(/&UserName=baru%40contoh\.id&UserPassword=Rahasia%201&UserFullName=Pengguna%20Baru&$/);
    expect(statuses(registered)).toEqual([Status.INITIAL, Status.LOADING, Status.COMPLETED]);
    expect(registered.at(-1)?.data?.code).toBe(1);
    expect(registered.at(-1)?.data?.data?.userIsActivated).toBe(0);

    // The code is read from the devserver's control side, as no mail is opened here. The @ in the
    // user name is written as %40 because this query is built by hand.
    const { code } = (await dev.control('activationCode?user=baru%40contoh.id')) as { code: string };
    const activate = new ActivateBloc();
    const activated = listen(activate);
    await activate.fetchOvrinResponse(code);
    await replied(activated);
    expect((await dev.requests()).at(-1)?.rawQuery).toMatch(new RegExp(`&UserActivationCode=${code}&$`));
    // The account was stored with userIsActivated 0 at sign-up; after the code is accepted the
    // same record reports 1.
    expect(activated.at(-1)?.data?.toJson()).toMatchObject({
      code: 1,
      data: { userName: 'baru@contoh.id', userFullName: 'Pengguna Baru', userAccessId: 2, userIsActivated: 1 },
    });
  });

  it('refusals carry the message with data as null', async () => {
    const register = new RegisterBloc();
    const registered = listen(register);
    await register.fetchOvrinResponse('rina.sari@contoh.id', 'x', 'Rina');
    const activate = new ActivateBloc();
    const activated = listen(activate);
    await activate.fetchOvrinResponse('000000');
    await replied(registered);
    await replied(activated);
    expect(registered.at(-1)?.data?.toJson()).toEqual({ code: 0, message: 'Email sudah terdaftar', data: null });
    expect(activated.at(-1)?.data?.toJson()).toEqual({ code: 0, message: 'Kode aktivasi tidak valid', data: null });
  });

  it.each([
    ['an access level sent as text', 'data.userAccessId', '2'],
    ['a creation date that is not text', 'data.userCreateDate', 20261221],
  ])('%s fails the whole reply', async (_name, path, value) => {
    // The record reads userAccessId as an integer and userCreateDate as text, so the text '2' and
    // the number 20261221 are both refused.
    await dev.fault('RegisterUser', { kind: 'wrongKind', path, value });
    const register = new RegisterBloc();
    const registered = listen(register);
    await register.fetchOvrinResponse('lain@contoh.id', 'x', 'Lain');
    await replied(registered);
    expect(registered.at(-1)?.status).toBe(Status.ERROR);
  });
});
