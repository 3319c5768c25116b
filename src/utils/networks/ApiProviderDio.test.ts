/*
 * Checks the multipart POST client against a devserver: the address, the body as the server
 * received it, and the two ways a status can fail. Each test signs in first and keeps the stored
 * token, so that the address can be compared exactly.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { devserverSession } from '@/test/devserverSession';
import { ApiProviderDio, HttpStatusError } from './ApiProviderDio';
import { CustomException, FetchDataException } from './CustomException';
import { toPlain } from './JsonReader';
import { KeyStorage } from './KeyStorage';

const appCode = '3f2a9c1e-7b4d-4e8a-9c6f-1d2e3b4a5c6d';
// A valid upload: the devserver's survey without questions.
const fields = [['userId', '101'], ['surveyId', '34'], ['answerData', 'W10=']] as const;

describe('multipart POST', () => {
  const dev = devserverSession({ signedIn: false });
  let dio: ApiProviderDio;
  let token: string;

  beforeEach(async () => {
    const { store } = await dev.signIn();
    token = (await store.readSecure(KeyStorage.apiToken)) ?? '';
    dio = new ApiProviderDio(store, dev.apiBase, appCode);
  });

  it('puts the token after "?" with nothing after it and the fields in the body, in order', async () => {
    // Unlike the GET address, this one has no "&" after the token.
    expect(await dio.postUrl('inputSurvey')).toBe(`${dev.apiBase}v1/inputSurvey?access_token=${token}`);
    const reply = await dio.post('inputSurvey', fields);
    expect(toPlain(reply as never)).toEqual({ code: 1, message: 'Jawaban tersimpan', response: true });
    const last = (await dev.requests()).at(-1);
    expect(last?.method).toBe('POST');
    expect(last?.rawQuery).toBe(`access_token=${token}`);
    // The order is checked apart from the values, because comparing objects ignores the order of
    // their keys.
    expect(last?.fieldOrder).toEqual(['userId', 'surveyId', 'answerData']);
    expect(last?.fields).toEqual(Object.fromEntries(fields));
  });

  it('201 fails with the status code', async () => {
    // 201 lies within 200 to 299, so it passes the range check and fails at the stricter test for
    // exactly 200.
    await dev.fault('inputSurvey', { kind: 'status', status: 201 });
    const error = await dio.post('inputSurvey', fields).catch((e: unknown) => e);
    expect(error).toBeInstanceOf(FetchDataException);
    expect(String(error)).toBe('Error occured while Communication with Server with StatusCode : 201');
  });

  it("404 is the client's own failure, not one of ours", async () => {
    await dev.fault('inputSurvey', { kind: 'status', status: 404 });
    const error = await dio.post('inputSurvey', fields).catch((e: unknown) => e);
    // HttpStatusError extends Error directly, so code that catches CustomException does not catch
    // it.
    expect(error).toBeInstanceOf(HttpStatusError);
    expect(error).not.toBeInstanceOf(CustomException);
  });
});
