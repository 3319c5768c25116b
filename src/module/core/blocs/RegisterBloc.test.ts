import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import type { TestDevserver } from '../../../../devserver/testing';
import { signedInStore, startDevserverSession } from '@/test/devserverSession';
import { setDebugLogSink } from '@/log/DebugLog';
import { Status, type Response } from '@/utils/networks/Response';
import type { RegisterModel } from '@/module/core/models/Login/RegisterModel';
import { ActivateBloc } from './ActivateBloc';
import { RegisterBloc } from './RegisterBloc';

const settle = () => new Promise((r) => setTimeout(r, 50));

function listen(bloc: { ovrinDataStream: { listen(l: (e: Response<RegisterModel>) => void): () => void } }) {
  const events: Response<RegisterModel>[] = [];
  bloc.ovrinDataStream.listen((e) => events.push(e));
  return events;
}

describe('sign-up and activation', () => {
  let dev: TestDevserver;
  beforeAll(async () => {
    dev = await startDevserverSession();
    setDebugLogSink(() => {});
  });
  afterAll(() => {
    setDebugLogSink(null);
    return dev.close();
  });
  beforeEach(async () => {
    await dev.reset();
    await signedInStore(dev);
  });

  it('signs up with UserName, UserPassword and UserFullName in that order, then activates with the code', async () => {
    const register = new RegisterBloc();
    const registered = listen(register);
    await register.fetchOvrinResponse('baru@contoh.id', 'Rahasia 1', 'Pengguna Baru');
    await settle();
    expect((await dev.requests()).at(-1)?.rawQuery).toMatch(/&UserName=baru%40contoh\.id&UserPassword=Rahasia%201&UserFullName=Pengguna%20Baru&$/);
    expect(registered.map((e) => e.status)).toEqual([Status.INITIAL, Status.LOADING, Status.COMPLETED]);
    expect(registered.at(-1)?.data?.code).toBe(1);
    expect(registered.at(-1)?.data?.data?.userIsActivated).toBe(0);

    const { code } = (await dev.control('activationCode?user=baru%40contoh.id')) as { code: string };
    const activate = new ActivateBloc();
    const activated = listen(activate);
    await activate.fetchOvrinResponse(code);
    await settle();
    expect((await dev.requests()).at(-1)?.rawQuery).toMatch(new RegExp(`&UserActivationCode=${code}&$`));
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
    await settle();
    expect(registered.at(-1)?.data?.toJson()).toEqual({ code: 0, message: 'Email sudah terdaftar', data: null });
    expect(activated.at(-1)?.data?.toJson()).toEqual({ code: 0, message: 'Kode aktivasi tidak valid', data: null });
  });

  it.each([
    ['an access level sent as text', 'data.userAccessId', '2'],
    ['a creation date that is not text', 'data.userCreateDate', 20261221],
  ])('%s fails the whole reply', async (_name, path, value) => {
    await dev.fault('RegisterUser', { kind: 'wrongKind', path, value });
    const register = new RegisterBloc();
    const registered = listen(register);
    await register.fetchOvrinResponse('lain@contoh.id', 'x', 'Lain');
    await settle();
    expect(registered.at(-1)?.status).toBe(Status.ERROR);
  });
});
