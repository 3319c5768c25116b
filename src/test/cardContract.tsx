// What every data card promises, as one table of cases: its error line and "Coba lagi" ask the same
// request again, and its open button pushes its screen with the card's transition. The buttons of
// the frame and the profile that open a screen promise their transition in a table of their own.
import type { ComponentType, ReactElement } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { cleanup, render, screen, within } from '@testing-library/react';
import { setDebugLogSink } from '@/log/DebugLog';
import { NavigatorHelper, NavigatorHost, type Transition } from '@/utils/helpers/NavigatorHelper';
import { serveByHand } from './fakeApi';
import { advance, eventually, tap } from './kit';
import { openTestStore } from './testStore';

export interface CardCase {
  /** The card's accessible name: its title. */
  name: string;
  render: () => ReactElement;
  endpoint: string;
  /** The "Tidak dapat mengambil ..." line. */
  errorText: string;
  /** The `response` of a reply the card draws, and a text that then shows in the card. */
  reply: unknown;
  shows: string | RegExp;
  /** Milliseconds the card waits before it requests (the maturity-profile card's 30 s). */
  waitMs?: number;
  /**
   * The open button: its accessible name, the screen it pushes and the transition; `after`, the
   * `response` of the reply after which the button shows, for a button that waits for data.
   */
  open?: { label: string; screen: ComponentType; transition: Transition; after?: unknown };
  /** Store values the card reads. */
  store?: Record<string, unknown>;
}

/** One `describe` per card with the two promises; a card without an open button checks it has none. */
export function cardContract(cases: readonly CardCase[]) {
  describe.each(cases)('the $name card', (c) => {
    beforeEach(async () => {
      vi.useFakeTimers({ shouldAdvanceTime: true });
      setDebugLogSink(() => {});
      await openTestStore({ apiVersion: 'v1/', ...c.store });
    });
    afterEach(() => {
      cleanup();
      NavigatorHelper.reset();
      setDebugLogSink(null);
      vi.useRealTimers();
      vi.restoreAllMocks();
    });

    it('shows its own error line, never the failure, and "Coba lagi" sends the same request again', async () => {
      const requests = serveByHand();
      render(c.render());
      if (c.waitMs) await advance(c.waitMs);
      const first = await eventually(() => {
        const r = requests.find((q) => q.endpoint === c.endpoint);
        expect(r).toBeDefined();
        return r!;
      });
      first.fail(new Error('Tidak terhubung ke server'));
      const card = screen.getByRole('region', { name: c.name });
      await eventually(() => expect(within(card).getByText(c.errorText)).toBeInTheDocument());
      expect(card).not.toHaveTextContent('Tidak terhubung ke server');

      tap(within(card).getByRole('button', { name: 'Coba lagi' }));
      if (c.waitMs) await advance(c.waitMs);
      const again = await eventually(() => {
        const sent = requests.filter((q) => q.endpoint === c.endpoint);
        expect(sent).toHaveLength(2);
        return sent[1]!;
      });
      expect(again.params).toEqual(first.params);
      again.answer(c.reply);
      await eventually(() => expect(within(card).getByText(c.shows)).toBeInTheDocument());
      expect(within(card).queryByText(c.errorText)).toBeNull();
    });

    if (c.open) {
      const open = c.open;
      it(`opens its screen with the ${open.transition} transition`, async () => {
        const requests = serveByHand();
        const push = vi.spyOn(NavigatorHelper, 'push').mockResolvedValue(undefined);
        render(c.render());
        const card = screen.getByRole('region', { name: c.name });
        if (open.after !== undefined) {
          if (c.waitMs) await advance(c.waitMs);
          (await eventually(() => requests.find((q) => q.endpoint === c.endpoint) ?? expect.fail('no request'))).answer(open.after);
        }
        tap(await eventually(() => within(card).getByRole('button', { name: open.label })));
        expect(push).toHaveBeenCalledTimes(1);
        const [element, transition] = push.mock.calls[0]!;
        expect(element.type).toBe(open.screen);
        expect(transition).toBe(open.transition);
      });
    } else {
      it('has no open button', () => {
        serveByHand();
        render(c.render());
        const buttons = within(screen.getByRole('region', { name: c.name })).queryAllByRole('button');
        expect(buttons.filter((b) => b.textContent !== 'Coba lagi')).toEqual([]);
      });
    }
  });
}

export interface OpenerCase {
  /** The button, as the test names it. */
  name: string;
  /** The screen it is on, shown as the navigator's first screen. */
  render: () => ReactElement;
  /** The user's steps up to and including the press that opens. */
  press: () => void | Promise<void>;
  /** `push` over the screen, or `replaceAll` in place of the whole stack. */
  via: 'push' | 'replaceAll';
  /** The screen's component, whatever its props. */
  screen: ComponentType<never>;
  transition: Transition;
  store?: Record<string, unknown>;
}

/** One `describe` per button: it opens its screen once, the way the case names, with its transition. */
export function openerContract(cases: readonly OpenerCase[]) {
  describe.each(cases)('$name', (c) => {
    beforeEach(async () => {
      setDebugLogSink(() => {});
      await openTestStore({ apiVersion: 'v1/', ...c.store });
      serveByHand();
    });
    afterEach(() => {
      cleanup();
      NavigatorHelper.reset();
      setDebugLogSink(null);
      vi.restoreAllMocks();
    });

    it(`opens its screen with the ${c.transition} transition (${c.via})`, async () => {
      const opened: Array<[ReactElement, Transition | undefined]> = [];
      vi.spyOn(NavigatorHelper, 'push').mockImplementation(async (element, transition) => void opened.push([element, transition]));
      vi.spyOn(NavigatorHelper, 'replaceAll').mockImplementation((element, transition) => void opened.push([element, transition]));
      const via = vi.mocked(NavigatorHelper[c.via]);
      render(<NavigatorHost home={c.render} />);
      await c.press();
      await eventually(() => expect(opened).toHaveLength(1));
      expect(via).toHaveBeenCalledTimes(1);
      const [element, transition] = opened[0]!;
      expect(element.type).toBe(c.screen);
      expect(transition).toBe(c.transition);
    });
  });
}
