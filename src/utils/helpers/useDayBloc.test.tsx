/*
 * Runs the hook in strict mode on a faked clock and records each bloc it makes, together with the
 * dates requested from it. Tests pick days, move the clock across the debounce and let pending
 * promises finish before checking which bloc and event are current. The `made` list is renewed for
 * each test, and its order is the order in which days were applied.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { StrictMode } from 'react';
import { act, cleanup, renderHook } from '@testing-library/react';
import { BlocStream, Response, Status } from '@/utils/networks/Response';
import { DAY_DEBOUNCE_MS, useDayBloc } from './useDayBloc';

/** A bloc whose replies the test hands out. */
class FakeBloc {
  readonly ovrinDataStream = new BlocStream<Response<string>>();
  readonly requests: string[] = [];
  constructor(readonly date: string) {
    // Requests on construction, so every bloc made counts as one request before any retry.
    void this.fetchOvrinResponse(date);
  }
  async fetchOvrinResponse(date: string): Promise<void> {
    this.requests.push(date);
    // Runs inside the constructor, before the hook has subscribed; the LOADING expectations rely
    // on the stream still handing this event to the later listener.
    this.ovrinDataStream.add(Response.loading(''));
  }
  reply(data: string): void {
    this.ovrinDataStream.add(Response.completed(data));
  }
}

describe('useDayBloc', () => {
  let made: FakeBloc[];
  beforeEach(() => {
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout', 'Date'] });
    // Months count from 0 here, so this is 5 March.
    vi.setSystemTime(new Date(2021, 2, 5, 9, 30));
    made = [];
  });
  afterEach(() => {
    // Unmounting comes before the real timers return, so the hook clears a pending debounce with
    // the same fake clock that set it.
    cleanup();
    vi.useRealTimers();
  });

  const mount = () =>
    renderHook(() =>
      useDayBloc<string, FakeBloc>((date) => {
        const bloc = new FakeBloc(date);
        made.push(bloc);
        return bloc;
      }),
      { wrapper: StrictMode },
    );
  // An empty async `act` lets waiting promise callbacks and the state updates they cause finish.
  const flush = () => act(async () => {});
  const pick = (result: { current: ReturnType<typeof mount>['result']['current'] }, y: number, m: number, d: number) =>
    act(() => result.current.onDayPicked(new Date(y, m - 1, d)));

  it('opens on today with one bloc and one request, even in strict mode', async () => {
    const { result } = mount();
    await flush();
    expect(made.map((b) => b.requests)).toEqual([['2021-03-05']]);
    expect(result.current.requestDate).toBe('2021-03-05');
    expect(result.current.selectedDate.getDate()).toBe(5);
    expect(result.current.event?.status).toBe(Status.LOADING);
  });

  it('days picked within a second of each other: one new bloc, for the last, a second after it', async () => {
    const { result } = mount();
    await flush();
    await pick(result, 2021, 3, 4);
    await act(() => vi.advanceTimersByTime(600));
    await pick(result, 2021, 3, 3);
    await act(() => vi.advanceTimersByTime(600));
    await pick(result, 2021, 3, 2);
    // The picks fall at 0, 600 and 1200 ms, each restarting the wait. At 2199 ms nothing is
    // applied yet, and the last pick takes effect at 2200.
    await act(() => vi.advanceTimersByTime(DAY_DEBOUNCE_MS - 1));
    expect(made).toHaveLength(1);
    expect(result.current.selectedDate.getDate()).toBe(5);
    await act(() => vi.advanceTimersByTime(1));
    await flush();
    expect(made.map((b) => b.date)).toEqual(['2021-03-05', '2021-03-02']);
    expect(result.current.requestDate).toBe('2021-03-02');
    expect(result.current.selectedDate.getDate()).toBe(2);
    expect(result.current.event?.status).toBe(Status.LOADING);
  });

  it('a late reply of a replaced bloc is not shown', async () => {
    const { result } = mount();
    await flush();
    await pick(result, 2021, 3, 1);
    await act(() => vi.advanceTimersByTime(2000));
    await pick(result, 2022, 7, 9);
    await act(() => vi.advanceTimersByTime(2000));
    await flush();
    expect(made.map((b) => b.date)).toEqual(['2021-03-05', '2021-03-01', '2022-07-09']);
    // The current bloc answers first and the replaced ones after it, so accepting any late event
    // would overwrite the expected text.
    made[2]?.reply('ninth of July');
    await flush();
    made[1]?.reply('first of March');
    made[0]?.reply('fifth of March');
    await flush();
    expect(result.current.event?.data).toBe('ninth of July');
  });

  it('a retry asks the current bloc again for the applied day', async () => {
    const { result } = mount();
    await flush();
    await pick(result, 2030, 1, 2);
    await act(() => vi.advanceTimersByTime(DAY_DEBOUNCE_MS));
    // This pick is still waiting out its debounce, so the retry repeats 2 January: one request
    // from construction, one from the retry.
    await pick(result, 2030, 1, 3);
    await act(() => result.current.retry());
    expect(made.at(-1)?.requests).toEqual(['2030-01-02', '2030-01-02']);
  });

  it('a screen closed within the second after a pick makes no request for that day', async () => {
    const { result, unmount } = mount();
    await flush();
    await pick(result, 2021, 3, 4);
    unmount();
    await act(() => vi.advanceTimersByTime(5000));
    expect(made).toHaveLength(1);
  });
});
