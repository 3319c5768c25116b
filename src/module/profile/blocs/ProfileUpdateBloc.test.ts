/*
 * Runs the real profile update bloc against the development server and checks the exact query
 * sent, the states emitted and what the account holds afterwards. Each test gets a fresh bloc
 * whose stream is collected into `events`, and `outcome` then waits for the state that ends the
 * request. Failed updates are also compared with the recorded debug log.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { devserverSession } from '@/test/devserverSession';
import { recordedDebugLog, until } from '@/test/kit';
import { toPlain } from '@/utils/networks/JsonReader';
import { ApiProvider } from '@/utils/networks/ApiProvider';
import { Status, type Response } from '@/utils/networks/Response';
import type { ProfileUpdateModel } from '@/module/profile/models/ProfileUpdateModel';
import type { ProfileUpdateParams } from '@/module/profile/repositories/ProfileUpdateRepository';
import { ProfileUpdateBloc } from './ProfileUpdateBloc';

describe('profile update against the devserver', () => {
  const dev = devserverSession();
  const logLines = recordedDebugLog();

  let bloc: ProfileUpdateBloc;
  let events: Response<ProfileUpdateModel>[];
  beforeEach(() => {
    // The listener is attached before any fetch, so the state sequence can be compared from its
    // first event.
    bloc = new ProfileUpdateBloc();
    events = [];
    bloc.ovrinDataStream.listen((e) => events.push(e));
  });

  // Yields the first COMPLETED or ERROR event. While there is none the probe throws instead of
  // returning undefined, so callers can use the event without a check.
  const outcome = () => until(() => events.find((e) => e.status === Status.COMPLETED || e.status === Status.ERROR) ?? expect.fail('no outcome yet'));

  it('sends the six parameters in order, percent-encoded, and reads back what the server kept', async () => {
    await bloc.fetchProfileUpdateResponse(101, "  Rina D'Ámbrosio ", '1990-01-05', 'Bank (Syariah)*', 'Analis Pasar!', '081234567890');
    const done = await outcome();
    expect(events.map((e) => e.status)).toEqual([Status.INITIAL, Status.LOADING, Status.COMPLETED]);
    const query = (await dev.requests()).at(-1)?.rawQuery ?? '';
    // The token is cut off and the rest compared literally, including order and the closing `&`.
    // Apostrophe, brackets, `*` and `!` must be escaped too, which `encodeURIComponent` alone
    // leaves as they are; `Á` becomes its two UTF-8 bytes, `%C3%81`.
    expect(query.replace(/^access_token=[^&]+&/, '')).toBe(
      'UserId=101&UserFullName=%20%20Rina%20D%27%C3%81mbrosio%20&UserBirthday=1990-01-05&UserInstitution=Bank%20%28Syariah%29%2A' +
        '&UserPosition=Analis%20Pasar%21&UserPhoneNumber=081234567890&',
    );
    const user = done.data?.response;
    // The spaces around the name were sent as `%20` but come back trimmed, and the birthday
    // returns with a time added.
    expect([user?.userFullName, user?.userBirthday, user?.userInstitution, user?.userAccessId]).toEqual([
      "Rina D'Ámbrosio",
      '1990-01-05T00:00:00',
      'Bank (Syariah)*',
      1,
    ]);

    // The account keeps the update: the next login carries it.
    const login = toPlain(await new ApiProvider().get('getAuth', [['username', 'rina.sari@contoh.id'], ['password', 'Rahasia123']])) as {
      response: { data_user: Record<string, unknown> };
    };
    expect(login.response.data_user).toMatchObject({ userFullName: "Rina D'Ámbrosio", userBirthday: '1990-01-05T00:00:00' });
  });

  // Every row departs from an acceptable update in one parameter only. `1990-02-30` has the right
  // shape but is no calendar day.
  it.each<[string, ProfileUpdateParams]>([
    ['an unknown user', [999, 'Rina', '1990-01-05', 'Bank', 'Analis', '0812']],
    ['no user id', [undefined, 'Rina', '1990-01-05', 'Bank', 'Analis', '0812']],
    ['a birthday that is no date', [101, 'Rina', '1990-02-30', 'Bank', 'Analis', '0812']],
    ['a phone number with a plus', [101, 'Rina', '1990-01-05', 'Bank', 'Analis', '+62812']],
    ['a blank position', [101, 'Rina', '1990-01-05', 'Bank', '  ', '0812']],
  ])('the server answers %s without a record: one ERROR, logged', async (_name, params) => {
    await bloc.fetchProfileUpdateResponse(...params);
    const done = await outcome();
    expect(done.status).toBe(Status.ERROR);
    // Comparing the whole list also proves that the failure is logged once, with the same text as
    // the event.
    expect(logLines).toEqual([done.message]);
  });
});
