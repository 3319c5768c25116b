/*
 * Runs the start-up sequence of `SplashscreenBloc` in two settings. The first block gives it
 * mocked repositories and fake timers, which pins down the 2 s wait, the order of events, the
 * stored values and how a failed step ends. The second uses the bloc's own repositories against
 * the devserver with the wait removed, and checks which requests arrive and how bad replies
 * surface. The bloc starts its run in the constructor, so each test sets its replies or faults
 * before creating it and then reads the recorded event texts.
 */
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { FakeDeviceId, sha256Hex } from '@/platform/DeviceId';
import { devserverSession } from '@/test/devserverSession';
import { openTestStore } from '@/test/testStore';
import { KeyStorage } from '@/utils/networks/KeyStorage';
import type { KeyValueStore } from '@/utils/networks/KeyValueStore';
import { Status, type Response } from '@/utils/networks/Response';
import { GetAccessTokenModel } from '@/module/core/models/Splashscreen/GetAccessTokenModel';
import { PingModel } from '@/module/core/models/Splashscreen/PingModel';
import { VersionModel } from '@/module/core/models/Splashscreen/VersionModel';
import type { GetAccessTokenRepository } from '@/module/core/repositories/GetAccessTokenRepository';
import type { PingRepository } from '@/module/core/repositories/PingRepository';
import type { VersionRepository } from '@/module/core/repositories/VersionRepository';
import { parseJson, type JsonObject } from '@/utils/networks/JsonReader';
import { FetchDataException } from '@/utils/networks/CustomException';
import { SplashscreenBloc } from './SplashscreenBloc';

/**
 * The async variant also lets promise callbacks run, so the awaited steps after the wait have gone
 * through before the next assertion.
 */
const advance = (ms: number) => vi.advanceTimersByTimeAsync(ms);

/** The platform's id, hashed beforehand: hashing runs outside the fake timers' reach. */
class FixedDeviceId {
  /**
   * Counted before `failure` is thrown, so a failed read counts as well.
   */
  calls = 0;
  failure: Error | null = null;
  constructor(readonly hash: string) {}
  async deviceId(): Promise<string> {
    this.calls++;
    if (this.failure) throw this.failure;
    return this.hash;
  }
}

/**
 * Flattens an event to one comparable text: the data for a completed one, as in "COMPLETED:1",
 * otherwise the message, as in "ERROR:Tidak terhubung ke server".
 */
const text = (e: Response<number>) => (e.status === Status.COMPLETED ? `${e.status}:${e.data}` : `${e.status}:${e.message}`);
const json = (s: string) => parseJson(s) as JsonObject;

/**
 * Returns the live array that the listener keeps filling. The first events are added during
 * construction, before this listens, and the tests still expect to see them.
 */
function record(bloc: SplashscreenBloc) {
  const events: string[] = [];
  bloc.ovrinDataStream.listen((e) => events.push(text(e)));
  return events;
}

/**
 * The first two entries are sent before the wait begins, which is why tests compare `slice(0, 2)`
 * while the 2 s are still running.
 */
const okSequence = [
  'LOADING:',
  'LOADING:Mengecek perangkat...',
  'LOADING:Memeriksa koneksi...',
  'LOADING:Mengecek versi terbaru...',
  'LOADING:Meminta akses token...',
  'LOADING:Mempersiapkan komponen...',
  'COMPLETED:1',
];

describe('start-up sequence against fixed replies', () => {
  let store: KeyValueStore;
  let device: FixedDeviceId;
  let hash: string;
  beforeAll(async () => {
    hash = await sha256Hex('android-id-1');
  });
  // The three mocks are shared by the tests of this block; `beforeEach` sets their default replies
  // again, so a lasting rejection from one test does not reach the next.
  const ping = { fetchOvrinResponse: vi.fn() };
  const version = { fetchOvrinResponse: vi.fn() };
  const token = { fetchOvrinResponse: vi.fn() };

  // No `wait` is passed, so the bloc falls back to its own `setTimeout` sleep, which the fake
  // timers control. The casts are needed because each mock has only the one method the bloc calls.
  const create = (shownForMs?: number) =>
    new SplashscreenBloc({
      shownForMs,
      store,
      pingRepository: ping as unknown as PingRepository,
      versionRepository: version as unknown as VersionRepository,
      getAccessTokenRepository: token as unknown as GetAccessTokenRepository,
      deviceId: () => device.deviceId(),
    });

  // The fake timers must be in place before a test creates a bloc, since the constructor already
  // starts the wait.
  beforeEach(async () => {
    vi.useFakeTimers();
    ({ store } = await openTestStore());
    device = new FixedDeviceId(hash);
    ping.fetchOvrinResponse.mockResolvedValue(PingModel.fromJson(json('{"code":1,"message":"pong","response":[]}')));
    version.fetchOvrinResponse.mockResolvedValue(
      VersionModel.fromJson(json('{"code":1,"message":"","response":{"api":"v7","app":{"min":{"number":1},"current":{"number":1.2}}}}')),
    );
    token.fetchOvrinResponse.mockResolvedValue(GetAccessTokenModel.fromJson(json('{"code":1,"message":"","response":{"access_token":"tok-1"}}')));
  });
  afterEach(() => vi.useRealTimers());

  it('announces each step in order, waiting 2 s before the device id', async () => {
    const events = record(create());
    await advance(1999);
    expect(events).toEqual(okSequence.slice(0, 2));
    expect(device.calls).toBe(0);
    expect(ping.fetchOvrinResponse).not.toHaveBeenCalled();
    await advance(1);
    expect(events).toEqual(okSequence);
    expect(device.calls).toBe(1);
  });

  it('counts the 2 s from the splash\'s first showing; "Coba lagi" waits the whole 2 s again', async () => {
    // Only the first token request is refused; the rerun falls back to the default reply.
    token.fetchOvrinResponse.mockRejectedValueOnce(new FetchDataException('Tidak terhubung ke server'));
    // With 1500 ms already shown, the first run waits 2000 - 1500 = 500 ms, so the device id is
    // read at 500 ms and not at 499.
    const bloc = create(1500);
    const events = record(bloc);
    await advance(499);
    expect(device.calls).toBe(0);
    await advance(1);
    expect(device.calls).toBe(1);
    expect(events.at(-1)).toBe('ERROR:Tidak terhubung ke server');

    // The first run has set the shown time back to 0, so this one waits the full 2000 ms. Awaiting
    // it here would hang, because the fake clock moves only through `advance`.
    void bloc.fetchOvrinResponse();
    await advance(1999);
    expect(device.calls).toBe(1);
    await advance(1);
    expect(device.calls).toBe(2);
  });

  it('stores the hashed device id, the version path with "/" and the token', async () => {
    create();
    await advance(2000);
    expect(store.readString(KeyStorage.deviceId)).toBe(hash);
    expect(store.readString(KeyStorage.deviceId)).toMatch(/^[0-9a-f]{64}$/);
    expect(store.readString(KeyStorage.apiVersion)).toBe('v7/');
    expect(await store.readSecure(KeyStorage.apiToken)).toBe('tok-1');
  });

  it.each([
    ['the wait or the device id', 'device', 'LOADING:Mengecek perangkat...'],
    ['ping', 'ping', 'LOADING:Memeriksa koneksi...'],
    ['version', 'version', 'LOADING:Mengecek versi terbaru...'],
    ['getAccessToken', 'token', 'LOADING:Meminta akses token...'],
  ])('a failure of %s ends the run with one ERROR event', async (_name, step, lastProgress) => {
    // Each step announces its text before it starts, so the last progress text names the step that
    // failed. The device row fails with an error of its own, the others with this one.
    const failure = new FetchDataException('Tidak terhubung ke server');
    if (step === 'device') device.failure = new Error('Perangkat tidak memberi identitas');
    if (step === 'ping') ping.fetchOvrinResponse.mockRejectedValue(failure);
    if (step === 'version') version.fetchOvrinResponse.mockRejectedValue(failure);
    if (step === 'token') token.fetchOvrinResponse.mockRejectedValue(failure);
    const events = record(create());
    // Well past the 2 s wait, so a run that carried on after its failure would show further
    // events.
    await advance(5000);
    expect(events.at(-2)).toBe(lastProgress);
    expect(events.at(-1)).toBe(step === 'device' ? 'ERROR:Perangkat tidak memberi identitas' : 'ERROR:Tidak terhubung ke server');
    expect(events.filter((e) => e.startsWith('ERROR') || e.startsWith('COMPLETED'))).toHaveLength(1);
  });

  // `fromJson` has to accept these replies, since it is called in the test itself; the refusal
  // comes from the bloc's own checks for an absent or empty value.
  it.each([
    ['a version reply without api', 'version', '{"code":1,"message":"","response":{"app":{"min":{"number":1},"current":{"number":1}}}}'],
    ['a token reply without access_token', 'token', '{"code":1,"message":"","response":{"expired":"2030-01-01"}}'],
    ['a token reply with a null access_token', 'token', '{"code":1,"message":"","response":{"access_token":null}}'],
    ['a token reply with an empty access_token', 'token', '{"code":1,"message":"","response":{"access_token":""}}'],
  ])('%s fails its step and stores no token', async (_name, step, reply) => {
    if (step === 'version') version.fetchOvrinResponse.mockResolvedValue(VersionModel.fromJson(json(reply)));
    else token.fetchOvrinResponse.mockResolvedValue(GetAccessTokenModel.fromJson(json(reply)));
    const events = record(create());
    await advance(2000);
    expect(events.at(-1)).toMatch(/^ERROR:.+/);
    expect(await store.readSecure(KeyStorage.apiToken)).toBeUndefined();
    // The run clears the path at its start. A failed version step therefore leaves it empty, while
    // a failed token step comes after "v7/" was stored.
    expect(store.readString(KeyStorage.apiVersion)).toBe(step === 'version' ? '' : 'v7/');
  });

  it('"Coba lagi" reruns the whole sequence: version path cleared, the wait and the device id again', async () => {
    token.fetchOvrinResponse.mockRejectedValueOnce(new FetchDataException('Tidak terhubung ke server'));
    const bloc = create();
    const events = record(bloc);
    await advance(2000);
    expect(events.at(-1)).toBe('ERROR:Tidak terhubung ke server');
    // What an earlier step stored stays until the rerun starts over.
    expect(store.readString(KeyStorage.apiVersion)).toBe('v7/');

    // Emptied in place because the listener still pushes into this same array.
    events.length = 0;
    void bloc.fetchOvrinResponse();
    // The path is cleared before the first `await` of the run, so the change is visible without
    // moving the clock.
    expect(store.readString(KeyStorage.apiVersion)).toBe('');
    await advance(1999);
    expect(events).toEqual(okSequence.slice(0, 2));
    expect(device.calls).toBe(1);
    await advance(1);
    expect(device.calls).toBe(2);
    expect(events).toEqual(okSequence);
  });
});

describe('start-up sequence against the devserver', () => {
  const dev = devserverSession({ signedIn: false });

  let store: KeyValueStore;
  // The wait resolves at once, so this block runs on real timers; the repositories are left to the
  // bloc's defaults and send real requests.
  const create = () => new SplashscreenBloc({ store, deviceId: () => new FakeDeviceId().deviceId(), wait: async () => undefined });
  const until = async (events: string[], done: (e: string) => boolean) => {
    await vi.waitFor(() => expect(events.some(done)).toBe(true), { timeout: 3000 });
  };

  beforeEach(async () => {
    // An earlier path is stored on purpose: ping and version can arrive without one only if the
    // run clears it first.
    ({ store } = await openTestStore({ apiVersion: 'v1/' }));
  });

  it('ping and version go without version path or token; getAccessToken uses the new path and the app code', async () => {
    const events = record(create());
    await until(events, (e) => e.startsWith('COMPLETED'));
    const requests = await dev.requests();
    // An empty part after "@" means no version path. "v1" on the last request shows that the path
    // from the version reply is already in use, though its write is not awaited.
    expect(requests.map((r) => `${r.endpoint}@${r.version}`)).toEqual(['ping@', 'version@', 'getAccessToken@v1']);
    expect(requests[0]?.rawQuery).toBe('');
    expect(requests[1]?.rawQuery).toBe('');
    expect(requests[2]?.rawQuery).toMatch(/^app_code=[0-9a-f-]{36}&$/);
    expect(store.readString(KeyStorage.apiVersion)).toBe('v1/');
    expect(await store.readSecure(KeyStorage.apiToken)).toMatch(/.{16,}/);
  });

  // The text sent with status 400 becomes part of the error message, while status 500 is reported
  // by its number.
  it.each([
    ['a dropped connection', { kind: 'drop' }, 'ERROR:Tidak terhubung ke server'],
    ['status 500', { kind: 'status', status: 500 }, 'ERROR:Error occured while Communication with Server with StatusCode : 500'],
    ['status 400', { kind: 'status', status: 400, body: 'Salah' }, 'ERROR:Kesalahan request: Salah'],
  ])('ping with %s fails at "Memeriksa koneksi..."', async (_name, fault, error) => {
    await dev.fault('ping', fault);
    const events = record(create());
    await until(events, (e) => e.startsWith('ERROR'));
    expect(events.slice(-2)).toEqual(['LOADING:Memeriksa koneksi...', error]);
    // A single request arrived, so the failed ping was neither repeated nor followed by the
    // version step.
    expect((await dev.requests()).map((r) => r.endpoint)).toEqual(['ping']);
  });

  // `PingModel` requires a list under `response`, so the null is refused while the reply is read.
  it('a ping reply whose response is null fails the sequence', async () => {
    await dev.fault('ping', { kind: 'nullResponse' });
    const events = record(create());
    await until(events, (e) => e.startsWith('ERROR'));
    expect(events.at(-2)).toBe('LOADING:Memeriksa koneksi...');
  });

  it('a code that reports a refusal is not examined', async () => {
    // 0 is still a number, so the reply can be read; the bloc reacts only to thrown errors and
    // never looks at `code`.
    await dev.fault('ping', { kind: 'wrongKind', path: 'code', value: 0 });
    const events = record(create());
    await until(events, (e) => e.startsWith('COMPLETED'));
  });

  it('an access token of another kind than text fails the token step', async () => {
    await dev.fault('getAccessToken', { kind: 'wrongKind', path: 'response.access_token', value: 12345 });
    const events = record(create());
    await until(events, (e) => e.startsWith('ERROR'));
    expect(events.at(-2)).toBe('LOADING:Meminta akses token...');
    // The token is written only after its step has passed, so a refused reply leaves none behind.
    expect(await store.readSecure(KeyStorage.apiToken)).toBeUndefined();
  });
});
