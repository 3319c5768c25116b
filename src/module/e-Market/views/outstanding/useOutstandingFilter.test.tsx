/*
 * Runs the filter hook under strict mode against a fake bloc and a fake clock, so the one-second
 * debounce can be checked to the millisecond. Mounting makes the hook call the factory, whose bloc
 * records its opening request; each test then hands out a reply, picks dates or types, moves the
 * clock and compares the recorded requests. A reply has to come before any type pick that expects
 * a code, because the hook looks the picked index up in the types it got from that reply.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { StrictMode } from 'react';
import { act, cleanup, renderHook } from '@testing-library/react';
import { BlocStream, Response } from '@/utils/networks/Response';
import { ALL_TYPES, FILTER_DEBOUNCE_MS, useOutstandingFilter, type FilterModel } from './useOutstandingFilter';

type Model = FilterModel;

/** A bloc that records what it is asked for; the test hands out the replies. */
class FakeBloc {
  readonly ovrinDataStream = new BlocStream<Response<Model>>();
  readonly requests: Array<[string, string]> = [];
  constructor(date: string, type: string) {
    // Asks on construction, so a mounted hook already accounts for one request before any picker
    // is touched.
    void this.fetchOvrinResponse(date, type);
  }
  async fetchOvrinResponse(date: string, type: string): Promise<void> {
    this.requests.push([date, type]);
    // Emits only the loading event; the request stays open until a test calls reply, which puts
    // the moment of completion in the test's hands.
    this.ovrinDataStream.add(Response.loading(''));
  }
  reply(codes: string[]): void {
    this.ovrinDataStream.add(Response.completed({ response: { optionseries: codes.map((c) => ({ outsandingOvrinTypeCode: c })) } }));
  }
}

describe('useOutstandingFilter', () => {
  let made: FakeBloc[];
  beforeEach(() => {
    // Only these three are faked. Promises still settle by themselves, and Date has to be among
    // them because the hook takes its opening day from the clock.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout', 'Date'] });
    // Months count from zero, so this is 4 May 2021 and the opening request carries "2021-05-04".
    vi.setSystemTime(new Date(2021, 4, 4, 9, 30));
    made = [];
  });
  afterEach(() => {
    // Unmounts while the clock is still fake, so the hook's cleanup clears its timer on the same
    // clock that set it.
    cleanup();
    vi.useRealTimers();
  });

  const mount = () =>
    renderHook(
      () =>
        useOutstandingFilter<Model, FakeBloc>((date, type) => {
          const bloc = new FakeBloc(date, type);
          // Keeps each bloc the hook makes, so one made by strict mode's repeated mounting would
          // show up in the count.
          made.push(bloc);
          return bloc;
        }),
      { wrapper: StrictMode },
    );
  type Hook = ReturnType<typeof mount>['result'];
  const advance = (ms: number) => act(async () => void (await vi.advanceTimersByTimeAsync(ms)));
  // Gathers the requests of all blocs made, so one sent by an extra bloc would break the exact
  // lists below.
  const requests = () => made.flatMap((b) => b.requests);
  /** A reply arrives; the picker fill waits a millisecond after it is drawn. */
  async function replyWith(codes: string[]) {
    await act(async () => made[0]?.reply(codes));
    await advance(1);
  }
  /** The first reply offers the types, and the picker fills a millisecond later. */
  async function opened(codes = ['OVP', 'OVR', 'OVT']): Promise<Hook> {
    const { result } = mount();
    await advance(0);
    await replyWith(codes);
    return result;
  }

  it('opens on today and every type: one bloc, one request, even in strict mode', async () => {
    const result = await opened();
    expect(made).toHaveLength(1);
    expect(requests()).toEqual([['2021-05-04', '']]);
    expect(result.current.filter.typeText).toBe(ALL_TYPES);
    expect(result.current.pickerItems).toEqual([ALL_TYPES, 'OVP', 'OVR', 'OVT']);
  });

  it('picking the second entry sends the first type code; going back to "-- Semua --" sends the empty code', async () => {
    const result = await opened();
    act(() => result.current.onTypePicked(1));
    // At 999 ms nothing may be sent or applied yet; the single millisecond further down completes
    // the 1000.
    await advance(FILTER_DEBOUNCE_MS - 1);
    expect(requests()).toHaveLength(1);
    expect(result.current.filter.typeText).toBe(ALL_TYPES);
    await advance(1);
    expect(requests().at(-1)).toEqual(['2021-05-04', 'OVP']);
    expect(result.current.filter).toMatchObject({ typeIndex: 1, typeText: 'OVP' });

    act(() => result.current.onTypePicked(0));
    await advance(FILTER_DEBOUNCE_MS);
    // Picking entry 0 is a change like any other: it waits the full second and then sends the
    // empty code, not the label.
    expect(requests()).toEqual([['2021-05-04', ''], ['2021-05-04', 'OVP'], ['2021-05-04', '']]);
    expect(result.current.filter.typeText).toBe(ALL_TYPES);
  });

  it('turning the date wheel through several days: one request, a second after the last change, for the last day', async () => {
    const result = await opened();
    // Each step of 900 ms is shorter than the debounce, so every pick cancels the timer before it.
    // After the loop 3600 ms have passed but only 900 since day 8 was picked, so 100 more bring
    // the request.
    for (const day of [5, 6, 7, 8]) {
      act(() => result.current.onDatePicked(new Date(2021, 4, day, 9, 30)));
      await advance(900);
    }
    expect(requests()).toHaveLength(1);
    // The pending choice follows the wheel at once, while the applied filter stays on the old day
    // until the timer fires.
    expect(result.current.pending.date?.getDate()).toBe(8);
    await advance(100);
    expect(requests()).toEqual([['2021-05-04', ''], ['2021-05-08', '']]);
    expect(result.current.filter.date.getDate()).toBe(8);
    expect(result.current.pending).toEqual({});
  });

  it('a date change and a type change within the second end in one request that carries both', async () => {
    const result = await opened();
    act(() => result.current.onDatePicked(new Date(2022, 0, 31)));
    await advance(500);
    // Entry 3 stands for the third option, "OVT", because entry 0 is taken by "-- Semua --".
    // Picked at 500 ms, it moves the request from 1000 ms to 1500 ms.
    act(() => result.current.onTypePicked(3));
    await advance(500);
    // The type change started the second again.
    expect(requests()).toHaveLength(1);
    await advance(500);
    expect(requests()).toEqual([['2021-05-04', ''], ['2022-01-31', 'OVT']]);
    expect(result.current.filter).toMatchObject({ typeIndex: 3, typeText: 'OVT' });
    expect(result.current.filter.date.getFullYear()).toBe(2022);
    expect(made).toHaveLength(1);
  });

  it('"Coba lagi" asks again for the day and type as applied, not for a change still waiting', async () => {
    const result = await opened();
    act(() => result.current.onTypePicked(2));
    await advance(FILTER_DEBOUNCE_MS);
    // This pick stays pending, so the retry below still sends 4 May with "OVR", the code of entry
    // 2.
    act(() => result.current.onDatePicked(new Date(2021, 4, 1)));
    act(() => result.current.retry());
    expect(requests().at(-1)).toEqual(['2021-05-04', 'OVR']);
  });

  it('a reply without types leaves "-- Semua --" alone; the next reply with types fills the picker, later ones change nothing', async () => {
    const result = await opened([]);
    expect(result.current.pickerItems).toEqual([ALL_TYPES]);
    act(() => result.current.retry());
    await replyWith(['A', 'B']);
    expect(result.current.pickerItems).toEqual([ALL_TYPES, 'A', 'B']);
    act(() => result.current.retry());
    // The list is already filled, so the hook ignores these types and the indexes of the picker
    // keep their meaning.
    await replyWith(['X']);
    expect(result.current.pickerItems).toEqual([ALL_TYPES, 'A', 'B']);
  });

  it('a screen closed within the second after a change asks nothing more', async () => {
    const { result, unmount } = mount();
    await advance(0);
    act(() => result.current.onDatePicked(new Date(2021, 4, 9)));
    unmount();
    // Far beyond the debounce, so a timer that survived the unmount would have sent its request by
    // now.
    await advance(5000);
    expect(requests()).toHaveLength(1);
  });
});
