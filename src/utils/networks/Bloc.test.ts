/*
 * Checks how loads turn into events on a bloc's stream, with a hand-driven source in place of the
 * network. ManualSource keeps each call open until a test settles it by index, so replies can end
 * in any chosen order. The record helper turns events into short strings, and tick gives the
 * stream time to deliver before they are compared. The log sink is replaced before each test, so
 * the logged lines belong to that test alone.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { setDebugLogSink } from '@/log/DebugLog';
import { DataBloc, FormBloc, type OvrinSource } from './Bloc';
import { BadRequestException, FetchDataException, UnauthorisedException } from './CustomException';
import { BlocStream, Response, Status } from './Response';

/**
 * A timer callback runs after the promise callbacks already queued, so a settled reply has passed
 * through the bloc by then.
 */
const tick = () => new Promise((r) => setTimeout(r, 0));

/** A source whose replies the test releases by hand. */
class ManualSource implements OvrinSource<string, [string]> {
  calls: string[] = [];
  private pending: Array<{ resolve: (v: string) => void; reject: (e: unknown) => void }> = [];
  fetchOvrinResponse(param: string): Promise<string> {
    this.calls.push(param);
    // The position in pending equals the position in calls, so index 0 is the first request made.
    return new Promise((resolve, reject) => this.pending.push({ resolve, reject }));
  }
  resolve(i: number, value: string) {
    this.pending[i]?.resolve(value);
  }
  reject(i: number, error: unknown) {
    this.pending[i]?.reject(error);
  }
}

function record<T>(stream: BlocStream<Response<T>>) {
  const events: string[] = [];
  // A completed event shows its data and the others their message, which gives "COMPLETED:model"
  // or "ERROR:boom". Loading events carry an empty message and so read "LOADING:".
  stream.listen((e) => events.push(`${e.status}:${e.status === Status.COMPLETED ? String(e.data) : e.message}`));
  return events;
}

let logged: string[] = [];
beforeEach(() => {
  logged = [];
  setDebugLogSink((line) => logged.push(line));
});
afterEach(() => setDebugLogSink(null));

describe('stream', () => {
  it('holds events added before the listener and never delivers inside add', async () => {
    const stream = new BlocStream<number>();
    stream.add(1);
    stream.add(2);
    const got: number[] = [];
    stream.listen((n) => got.push(n));
    stream.add(3);
    expect(got).toEqual([]);
    await tick();
    expect(got).toEqual([1, 2, 3]);
  });

  it('drops events once the listener has gone, and allows one listener at a time', async () => {
    const stream = new BlocStream<number>();
    const got: number[] = [];
    const off = stream.listen((n) => got.push(n));
    // The first listener is still active here. Calling off afterwards removes it, and the number
    // added next has nobody to go to.
    expect(() => stream.listen(() => {})).toThrow();
    off();
    stream.add(1);
    await tick();
    expect(got).toEqual([]);
  });

  it('text form of an event', () => {
    expect(Response.error('boom').toString()).toBe('Status : Status.ERROR \n Message : boom \n Data : null');
  });
});

describe('data bloc', () => {
  it('requests at once; LOADING is delivered to a late listener, then COMPLETED', async () => {
    const source = new ManualSource();
    const bloc = new DataBloc(source, '2026-12-21');
    // The constructor reaches the source without waiting, since load runs straight through to its
    // first await.
    expect(source.calls).toEqual(['2026-12-21']);
    // LOADING was added during construction, before this listener existed, so the stream has to
    // hold it.
    const events = record(bloc.ovrinDataStream);
    source.resolve(0, 'model');
    await tick();
    expect(events).toEqual(['LOADING:', 'COMPLETED:model']);
  });

  it('a failure gives LOADING then ERROR and one log line with the same text', async () => {
    const source = new ManualSource();
    const bloc = new DataBloc(source, 'x');
    const events = record(bloc.ovrinDataStream);
    source.reject(0, new FetchDataException('Tidak terhubung ke server'));
    await tick();
    expect(events).toEqual(['LOADING:', 'ERROR:Tidak terhubung ke server']);
    expect(logged).toEqual(['Tidak terhubung ke server']);
  });

  it.each([
    ['a 400 body', new BadRequestException('Ditolak: getAuth?access_token=tok-9f2c&username=a&password=Rahasia123&'), 'Kesalahan request: Ditolak: getAuth?access_token=&username=a&password=&'],
    ['a 401 body', new UnauthorisedException('getLocalAuth?username=a&imei=4f1d2c&access_token=tok-9f2c'), 'Tidak ada akses: getLocalAuth?username=a&imei=&access_token='],
    ['a client failure', new TypeError('Failed: PASSWORD=Rahasia123 Imei=4f1d2c'), 'TypeError: Failed: PASSWORD= Imei='],
  ])('%s: the shown and the logged text carry no token, password or device id', async (_name, failure, text) => {
    const source = new ManualSource();
    const bloc = new DataBloc(source, 'x');
    const events = record(bloc.ovrinDataStream);
    source.reject(0, failure);
    await tick();
    expect(events).toEqual(['LOADING:', `ERROR:${text}`]);
    // The cleaned text is made once and used for both the event and the log, so neither can show
    // more than the other.
    expect(logged).toEqual([text]);
  });

  it('an older load that ends last does not replace the newer outcome', async () => {
    const source = new ManualSource();
    const bloc = new DataBloc(source, 'first');
    const events = record(bloc.ovrinDataStream);
    // This raises the load number from 1 to 2. When request 0 ends later, its number 1 no longer
    // matches and its result is dropped.
    void bloc.fetchOvrinResponse('second');
    source.resolve(1, 'second-data');
    await tick();
    source.resolve(0, 'first-data');
    await tick();
    expect(events).toEqual(['LOADING:', 'LOADING:', 'COMPLETED:second-data']);
  });

  it('two retries give two LOADING events and the last outcome', async () => {
    const source = new ManualSource();
    const bloc = new DataBloc(source, 'p');
    const events = record(bloc.ovrinDataStream);
    source.reject(0, new Error('first'));
    // Load 1 is still the newest at this point, so its error is shown. Without the wait, the
    // retries below would overtake it and "ERROR:first" would be missing.
    await tick();
    void bloc.fetchOvrinResponse('p');
    void bloc.fetchOvrinResponse('p');
    source.reject(1, new Error('second'));
    source.resolve(2, 'ok');
    await tick();
    // "ERROR:second" is absent because load 3 had started before load 2 failed. Both retries still
    // show LOADING, which is sent before the source is asked.
    expect(events).toEqual(['LOADING:', 'ERROR:first', 'LOADING:', 'LOADING:', 'COMPLETED:ok']);
    expect(source.calls).toEqual(['p', 'p', 'p']);
  });
});

describe('form bloc', () => {
  it('emits only INITIAL until sent', async () => {
    const source = new ManualSource();
    const bloc = new FormBloc(source);
    const events = record(bloc.ovrinDataStream);
    await tick();
    expect(events).toEqual(['INITIAL:']);
    expect(source.calls).toEqual([]);
    // The flag is set when the form is sent. Outcomes are passed on just while it is true, so it
    // has to be set before load starts.
    expect(bloc.isStreaming).toBe(false);
    void bloc.fetchOvrinResponse('sent');
    expect(bloc.isStreaming).toBe(true);
    source.resolve(0, 'reply');
    await tick();
    expect(events).toEqual(['INITIAL:', 'LOADING:', 'COMPLETED:reply']);
  });
});
