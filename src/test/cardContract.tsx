// What every data card promises, as one table of cases: its error line and "Coba lagi" ask the same
// request again, and its open button pushes its screen with the card's transition. The title, error
// line, endpoint and open button come from the card's row in `cards.ts`; every row has its case.
// The buttons of the frame and the profile that open a screen promise their transition in a table
// of their own.
import type { ComponentType, ReactElement } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { cleanup, render, screen, within } from '@testing-library/react';
import { setDebugLogSink } from '@/log/DebugLog';
import { NavigatorHelper, NavigatorHost, type Transition } from '@/utils/helpers/NavigatorHelper';
import { tabCards, type DashboardCard, type TabCardName } from './cards';
import { serveByHand } from './fakeApi';
import { advance, eventually, tap } from './kit';
import { openTestStore } from './testStore';

export interface CardCase {
  /** The card's row in `tabCards`: its title, error line, endpoint and open button. */
  card: TabCardName;
  render: () => ReactElement;
  /** The `response` of a reply the card draws, and a text that then shows in the card. */
  reply: unknown;
  shows: string | RegExp;
  /**
   * What the open button pushes: the screen and the transition; `after`, the `response` of the
   * reply after which the button shows, for a button that waits for data.
   */
  open?: { screen: ComponentType; transition: Transition; after?: unknown };
  /** Store values the card reads. */
  store?: Record<string, unknown>;
}

/**
 * One `describe` per card with the two promises; a card without an open button checks it has none.
 * The cases are every card of the dashboard, one each.
 */
export function cardContract(cases: readonly CardCase[]) {
  it('has one case for each card of the dashboard', () => {
    expect(cases.map((c) => c.card).sort()).toEqual(Object.keys(tabCards).sort());
  });

  describe.each(cases)('the $card card', (c) => {
    const row: DashboardCard = tabCards[c.card];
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
      if (row.waitMs) await advance(row.waitMs);
      const first = await eventually(() => {
        const r = requests.find((q) => q.endpoint === row.endpoint);
        expect(r).toBeDefined();
        return r!;
      });
      first.fail(new Error('Tidak terhubung ke server'));
      const card = screen.getByRole('region', { name: row.title });
      await eventually(() => expect(within(card).getByText(row.errorText)).toBeInTheDocument());
      expect(card).not.toHaveTextContent('Tidak terhubung ke server');

      tap(within(card).getByRole('button', { name: 'Coba lagi' }));
      if (row.waitMs) await advance(row.waitMs);
      const again = await eventually(() => {
        const sent = requests.filter((q) => q.endpoint === row.endpoint);
        expect(sent).toHaveLength(2);
        return sent[1]!;
      });
      expect(again.params).toEqual(first.params);
      again.answer(c.reply);
      await eventually(() => expect(within(card).getByText(c.shows)).toBeInTheDocument());
      expect(within(card).queryByText(row.errorText)).toBeNull();
    });

    if (row.opens !== undefined) {
      const label = row.opens;
      it(`opens its screen with the ${c.open?.transition ?? 'named'} transition`, async () => {
        const open = c.open ?? expect.fail(`the case names no screen for "${label}"`);
        const requests = serveByHand();
        const push = vi.spyOn(NavigatorHelper, 'push').mockResolvedValue(undefined);
        render(c.render());
        const card = screen.getByRole('region', { name: row.title });
        if (open.after !== undefined) {
          if (row.waitMs) await advance(row.waitMs);
          (await eventually(() => requests.find((q) => q.endpoint === row.endpoint) ?? expect.fail('no request'))).answer(open.after);
        }
        tap(await eventually(() => within(card).getByRole('button', { name: label })));
        expect(push).toHaveBeenCalledTimes(1);
        const [element, transition] = push.mock.calls[0]!;
        expect(element.type).toBe(open.screen);
        expect(transition).toBe(open.transition);
      });
    } else {
      it('has no open button', () => {
        expect(c.open, 'a screen for a card that opens nothing').toBeUndefined();
        serveByHand();
        render(c.render());
        const buttons = within(screen.getByRole('region', { name: row.title })).queryAllByRole('button');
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
