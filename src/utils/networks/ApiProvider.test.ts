/*
 * Checks the GET client in three steps: the exact addresses it builds, the sorting of status codes
 * into kinds, and whole requests against a devserver. The address tests send nothing; they write a
 * token and version to a test store and compare strings. The devserver tests start from a fresh
 * sign-in, set a fault on an endpoint where a special reply is needed, then call get and look at
 * the parsed reply, the error or the last recorded request. The tests for a bad token and a
 * refused connection build their own client instead.
 */
import { createServer, type AddressInfo } from 'node:net';
import { beforeEach, describe, expect, it } from 'vitest';
import { devserverSession } from '@/test/devserverSession';
import { openTestStore } from '@/test/testStore';
import { ApiProvider, MissingTokenError, statusKind } from './ApiProvider';
import { BadRequestException, FetchDataException, UnauthorisedException } from './CustomException';
import { KeyStorage } from './KeyStorage';
import { toPlain } from './JsonReader';

const base = 'https://ovrin.example/api/';
const appCode = '3f2a9c1e-7b4d-4e8a-9c6f-1d2e3b4a5c6d';

describe('request address', () => {
  it.each([
    ['ping has no token and no version', 'ping', [], '', `${base}ping?`],
    ['version has no token', 'version', [], '', `${base}version?`],
    ['getAccessToken carries the app code only', 'getAccessToken', [], 'v1/', `${base}v1/getAccessToken?app_code=${appCode}&`],
    ['others carry the token first', 'getExchangeRate', [], 'v1/', `${base}v1/getExchangeRate?access_token=tok-1&`],
    ['parameters in order', 'getTrading', [['startDate', '2026-12-14'], ['endDate', '2026-12-21']], 'v1/',
      `${base}v1/getTrading?access_token=tok-1&startDate=2026-12-14&endDate=2026-12-21&`],
    ['an absent value is empty', 'setImei', [['username', 'a@b.id'], ['imei', undefined]], '',
      `${base}setImei?access_token=tok-1&username=a%40b.id&imei=&`],
    ['reserved and non-ASCII characters are encoded', 'getNews', [['q', "a&b=c d!'()*é~-._"]], '',
      `${base}getNews?access_token=tok-1&q=a%26b%3Dc%20d%21%27%28%29%2A%C3%A9~-._&`],
  ] as const)('%s', async (_name, endpoint, params, version, expected) => {
    const { store } = await openTestStore();
    await store.write(KeyStorage.apiToken, 'tok-1');
    await store.write(KeyStorage.apiVersion, version);
    const api = new ApiProvider(store, base, appCode);
    // The whole string is compared, so the "&" that follows each pair counts too. With no pairs,
    // as for ping, the address ends in "?".
    expect(await api.buildUrl(endpoint, params)).toBe(expected);
  });

  it('fails before sending when no token is stored', async () => {
    const { store } = await openTestStore();
    const api = new ApiProvider(store, 'http://127.0.0.1:1/api/', appCode);
    // buildUrl throws before fetch is reached. Had a request gone out to this address, its failure
    // would have another class.
    await expect(api.get('getExchangeRate')).rejects.toBeInstanceOf(MissingTokenError);
  });

  it('reads the version and token at each call', async () => {
    const { store } = await openTestStore();
    const api = new ApiProvider(store, base, appCode);
    await store.write(KeyStorage.apiVersion, '');
    // No token has been written yet, which does not matter here because version is one of the
    // endpoints that go without one.
    expect(await api.buildUrl('version')).toBe(`${base}version?`);
    await store.write(KeyStorage.apiVersion, 'v2/');
    await store.write(KeyStorage.apiToken, 'late');
    // The same client must pick up both new values, so reading them once in the constructor would
    // break this.
    expect(await api.buildUrl('getOwnerships')).toBe(`${base}v2/getOwnerships?access_token=late&`);
  });
});

// The rows sit at the edges of the ranges: 206 is still a bad request and 207 is not, and the same
// holds for 305 and 306.
it.each([
  [100, 'success'], [101, 'success'], [200, 'success'],
  [201, 'badRequest'], [206, 'badRequest'], [207, 'other'], [300, 'badRequest'], [305, 'badRequest'], [306, 'other'],
  [400, 'badRequest'], [401, 'unauthorised'], [403, 'unauthorised'], [404, 'other'], [500, 'other'],
])('status %i is %s', (status, kind) => {
  expect(statusKind(status)).toBe(kind);
});

describe('against the devserver', () => {
  const dev = devserverSession({ signedIn: false });
  let api: ApiProvider;

  beforeEach(async () => {
    // The client shares the store that the sign-in returns, so signed endpoints find a token
    // there.
    const { store } = await dev.signIn();
    api = new ApiProvider(store, dev.apiBase, appCode);
  });

  it('sends a value with reserved characters as one value', async () => {
    await api.get('setImei', [['username', 'rina.sari@contoh.id'], ['imei', 'a&b=c d é']]);
    const last = (await dev.requests()).at(-1);
    expect(last?.version).toBe('v1');
    // Unencoded, the "&" would end imei at "a" and start a further parameter "b". Comparing the
    // whole query object catches such an extra name as well as a changed value.
    expect(last?.query).toEqual({ access_token: expect.any(String), username: 'rina.sari@contoh.id', imei: 'a&b=c d é' });
  });

  it.each([
    [200, null],
    [201, new BadRequestException('Status 201')],
    [300, new BadRequestException('Status 300')],
    [400, new BadRequestException('Status 400')],
    [401, new UnauthorisedException('Status 401')],
    [403, new UnauthorisedException('Status 403')],
    [404, new FetchDataException('Error occured while Communication with Server with StatusCode : 404')],
    [500, new FetchDataException('Error occured while Communication with Server with StatusCode : 500')],
  ] as const)('status %i', async (status, expected) => {
    // A 200 body goes through the JSON parser, so it has to be valid JSON. For the 400 and 401
    // kinds the plain text becomes the exception's message, while for 404 and 500 the message is
    // made from the status code.
    await dev.fault('ping', { kind: 'status', status, body: status === 200 ? '{"code":1,"message":"ok","response":[]}' : `Status ${status}` });
    if (expected === null) {
      expect(toPlain(await api.get('ping'))).toEqual({ code: 1, message: 'ok', response: [] });
    } else {
      // Turning the rejection into a value lets both class and text be checked. If get succeeded
      // by mistake, the reply would land here and fail the class check.
      const error = await api.get('ping').catch((e: unknown) => e);
      expect(error).toBeInstanceOf(expected.constructor);
      expect(String(error)).toBe(expected.toString());
    }
  });

  it('a wrong token is refused with the body as message', async () => {
    const { store } = await openTestStore();
    // Any stored string passes the client's own token check, so this request does reach the server
    // and the refusal is the server's.
    await store.write(KeyStorage.apiToken, 'not-a-token');
    await store.write(KeyStorage.apiVersion, 'v1/');
    const error = await new ApiProvider(store, dev.apiBase, appCode).get('getAuth').catch((e: unknown) => e);
    expect(String(error)).toBe('Tidak ada akses: Akses token tidak valid');
  });

  it('a refused connection is "Tidak terhubung ke server"', async () => {
    const closed = createServer();
    // Port 0 asks the system for a free port. Closing the server again leaves a port number on
    // which nothing listens, so the connection is refused.
    await new Promise<void>((r) => closed.listen(0, '127.0.0.1', () => r()));
    const port = (closed.address() as AddressInfo).port;
    await new Promise<void>((r) => closed.close(() => r()));
    const { store } = await openTestStore();
    // ping needs no token, so the empty store cannot end the call early with MissingTokenError.
    const error = await new ApiProvider(store, `http://127.0.0.1:${port}/api/`, appCode).get('ping').catch((e: unknown) => e);
    expect(error).toBeInstanceOf(FetchDataException);
    expect(String(error)).toBe('Tidak terhubung ke server');
  });

  it('a dropped connection is "Tidak terhubung ke server"', async () => {
    await dev.fault('ping', { kind: 'drop' });
    // Here the connection is lost after the server was reached. fetch reports that as a TypeError
    // too, so sendRequest gives the same text as for a refused connection.
    expect(String(await api.get('ping').catch((e: unknown) => e))).toBe('Tidak terhubung ke server');
  });

  it.each([
    ['noCharset', 'Rina Sari Wulandari'],
    ['latin1', 'Rina Sari Wulandari'],
  ])('decodes a reply sent with %s', async (kind) => {
    await dev.fault('getAuth', { kind });
    const reply = toPlain(await api.get('getAuth', [['username', 'rina.sari@contoh.id'], ['password', 'Rahasia123']])) as {
      response: { data_user: { userFullName: string } };
    };
    expect(reply.response.data_user.userFullName).toBe('Rina Sari Wulandari');
  });

  it('a body that is not JSON fails', async () => {
    await dev.fault('ping', { kind: 'nonJson' });
    // Just the failure is fixed here, not its class or wording.
    await expect(api.get('ping')).rejects.toThrow();
  });
});
