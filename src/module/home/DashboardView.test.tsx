/*
 * Drives the complete dashboard, inside the navigator and StrictMode, against a development server
 * that records the requests it gets. openDashboard stores the user, empties that record and only
 * then renders. The app lifecycle and the chat's init are replaced before each test, so a test can
 * press back, count exits and see how the chat was connected. On that basis the cases check tab
 * switching, request counts, kept scroll position, the screens opened from the dashboard, and the
 * question asked before leaving.
 */
import { StrictMode } from 'react';
import { afterAll, afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react';
import { appLifecycle, FakeAppLifecycle } from '@/platform/AppLifecycle';
import { endpointsAskedAtOnce, slideCards, tabLabels } from '@/test/cards';
import { devserverSession } from '@/test/devserverSession';
import { cleanUpAfterEach, recordedDebugLog, setScreenWidth, tap } from '@/test/kit';
import { NavigatorHelper, NavigatorHost } from '@/utils/helpers/NavigatorHelper';
import { SocketHelper } from '@/utils/helpers/SocketHelper';
import { DashboardView } from './DashboardView';

// The logo animation needs a real canvas; it is not what these tests look at.
vi.mock('@/utils/widgets/BackgroundWidget', () => ({ BackgroundWidget: () => null }));

/**
 * The session starts signed out because each test signs in through openDashboard with the stored
 * values it needs.
 */
const dev = devserverSession({ signedIn: false });
let lifecycle: FakeAppLifecycle;
let init: ReturnType<typeof vi.fn<SocketHelper['init']>>;

/**
 * The order matters: the screen width decides how many carousel pages, and so requests, there are,
 * and the access level and user are read from the store, so both must be set before rendering.
 */
async function openDashboard(stored: Record<string, unknown> = { userId: 101 }) {
  setScreenWidth(360);
  await dev.signIn(stored);
  // The log then holds the cards' requests alone.
  await dev.reset();
  render(
    <StrictMode>
      <NavigatorHost home={() => <DashboardView />} />
    </StrictMode>,
  );
  await screen.findByTestId('dashboard');
}

// Each card's request, once, and those of the carousel's three pages in view on a screen 360 wide:
// with no access level stored, tradability, denomination, tradability.
const cardEndpoints = [
  ...endpointsAskedAtOnce(),
  ...(['BoardSlideTradableWidget', 'BoardSlideDenominasiWidget', 'BoardSlideTradableWidget'] as const).map((s) => slideCards[s].endpoint),
].sort();

const body = (index: number) => document.querySelector(`[data-tab="${index}"]`) as HTMLElement;
/**
 * The shown body has "inherit", not "visible": a visible child would stay on view inside a hidden
 * ancestor, while an inheriting one hides along with it.
 */
const shownTabs = () => [0, 1, 2, 3].filter((i) => body(i).style.visibility === 'inherit');

// The last cards' replies come back before the server goes.
afterAll(() => dev.answered());

const logLines = recordedDebugLog();
beforeEach(() => {
  lifecycle = new FakeAppLifecycle();
  appLifecycle.set(lifecycle);
  init = vi.fn<SocketHelper['init']>();
  // The spy sits on the prototype, so it also catches instances created later, and no test opens a
  // real chat connection.
  vi.spyOn(SocketHelper.prototype, 'init').mockImplementation(init);
});

afterEach(() => {
  appLifecycle.set(null);
});
cleanUpAfterEach();

describe('DashboardView', () => {
  it('builds the four bodies at once and shows the Board, hiding the others without taking them out of the layout', async () => {
    await openDashboard();
    const labels = [0, 1, 2, 3].map((i) => body(i).querySelector('.tab-body')?.getAttribute('aria-label'));
    expect(labels).toEqual([...tabLabels]);
    expect(shownTabs()).toEqual([0]);
    for (const i of [1, 2, 3]) {
      // display "none" would take the body out of the layout; visibility "hidden" keeps its box,
      // and inert keeps it from taking focus or taps.
      expect(body(i).style.display).not.toBe('none');
      expect(body(i).style.visibility).toBe('hidden');
      expect(body(i)).toHaveAttribute('inert');
      expect(Number(body(i).style.zIndex)).toBeLessThan(Number(body(0).style.zIndex));
    }
  });

  // The Board is already showing when the dashboard opens, so its row checks that tapping the
  // current tab leaves it shown.
  it.each([
    ['e-Pricing', 1],
    ['e-Market', 2],
    ['e-Survey', 3],
    ['Board', 0],
  ])('shows body %s (%i) when its tab is tapped', async (label, index) => {
    await openDashboard();
    tap(screen.getByRole('button', { name: label }));
    expect(shownTabs()).toEqual([index]);
    expect(body(index)).not.toHaveAttribute('inert');
  });

  it('sends each card\'s request once when it opens, StrictMode included, and nothing when tabs switch', async () => {
    await openDashboard();
    // Replies and cards have no fixed order, so both sides are sorted. Sorting keeps duplicates:
    // the tradability endpoint is expected twice, and one request too many to any endpoint still
    // fails.
    const endpoints = async () => (await dev.requests()).map((r) => r.endpoint).sort();
    await waitFor(async () => expect(await endpoints()).toEqual(cardEndpoints));
    for (const label of ['e-Pricing', 'e-Market', 'e-Survey', 'Board', 'e-Market']) tap(screen.getByRole('button', { name: label }));
    // Five tab switches later the record must be unchanged, which shows that the bodies are kept
    // and not mounted anew.
    expect((await dev.requestsSoFar()).map((r) => r.endpoint).sort()).toEqual(cardEndpoints);
  });

  it('keeps a tab body, and where it was scrolled to, while another tab is shown', async () => {
    await openDashboard();
    const list = within(body(0)).getByTestId('tab-body-list');
    list.scrollTop = 300;
    tap(screen.getByRole('button', { name: 'e-Survey' }));
    tap(screen.getByRole('button', { name: 'Board' }));
    const again = within(body(0)).getByTestId('tab-body-list');
    // Identity is compared, not content: a rebuilt list could look the same but would have lost
    // its scroll position.
    expect(again).toBe(list);
    expect(again.scrollTop).toBe(300);
  });

  it.each([
    ['the stored user', { userId: 101 }, 101],
    ['an empty value when no user is stored', {}, null],
  ])('connects the chat once, as %s, when first shown', async (_, stored, userId) => {
    await openDashboard(stored);
    // StrictMode runs mount effects twice, yet one call is allowed. Without a stored user the call
    // is still made, with null.
    expect(init).toHaveBeenCalledExactlyOnceWith(userId);
    tap(screen.getByRole('button', { name: 'e-Market' }));
    expect(init).toHaveBeenCalledTimes(1);
  });

  it('opens the questions and answers from the round button, not from its label', async () => {
    await openDashboard();
    // The label is tried with the tap helper and with a bare click event; neither may open
    // anything, so the depth stays at 1, the dashboard itself.
    tap(screen.getByText('e-Consulting'));
    fireEvent.click(screen.getByText('e-Consulting'));
    expect(NavigatorHelper.depth()).toBe(1);
    fireEvent.click(screen.getByRole('button', { name: 'e-Consulting' }));
    // The screen's code loads on the first opening.
    expect(await screen.findByRole('main', { name: 'Frequently Ask Question' }, { timeout: 10_000 })).toBeInTheDocument();
    expect(NavigatorHelper.depth()).toBe(2);
  });

  it('opens the profile from the avatar of the tab shown, and notes the tap in the debug log', async () => {
    await openDashboard();
    tap(screen.getByRole('button', { name: 'e-Pricing' }));
    // The search is limited to the e-Pricing body because the hidden bodies remain in the document
    // too.
    tap(within(body(1)).getByRole('button', { name: 'Profile' }));
    // The profile screen loads when first opened.
    expect(await screen.findByRole('main', { name: 'Profile' }, { timeout: 10_000 })).toBeInTheDocument();
    expect(logLines.filter((line) => line === 'Tapped')).toHaveLength(1);
  });

  describe('back button', () => {
    async function pressBack() {
      // The async act lets React apply the updates caused by the back press before the dialog is
      // looked for.
      await act(async () => lifecycle.pressBack());
      return screen.findByRole('alertdialog');
    }

    it('asks before leaving, with "Tidak" first and "Ya" second', async () => {
      await openDashboard();
      const dialog = await pressBack();
      expect(within(dialog).getByText('Konfirmasi!')).toBeInTheDocument();
      expect(within(dialog).getByText('Anda yakin akan keluar aplikasi?')).toBeInTheDocument();
      expect(within(dialog).getAllByRole('button').map((b) => b.textContent)).toEqual(['Tidak', 'Ya']);
    });

    // Each row is a different way of dismissing the dialog. The tap outside is a click on the
    // dialog's parent element, and the second back press must close the question, not confirm it.
    it.each<[string, (dialog: HTMLElement) => Promise<void>]>([
      ['"Tidak"', async (dialog) => void fireEvent.click(within(dialog).getByRole('button', { name: 'Tidak' }))],
      ['a tap outside', async (dialog) => void fireEvent.click(dialog.parentElement as HTMLElement)],
      ['a second back', async () => act(async () => lifecycle.pressBack())],
    ])('stays after %s', async (_, close) => {
      await openDashboard();
      await close(await pressBack());
      // Closing may take a moment, so the test waits for the dialog to go before it checks that no
      // exit was counted.
      await waitFor(() => expect(screen.queryByRole('alertdialog')).toBeNull());
      expect(lifecycle.exits).toBe(0);
      expect(screen.getByTestId('dashboard')).toBeInTheDocument();
    });

    it('leaves the app on "Ya"', async () => {
      await openDashboard();
      fireEvent.click(within(await pressBack()).getByRole('button', { name: 'Ya' }));
      // The exit may follow the tap with a delay, hence the wait; the count must be exactly one.
      await waitFor(() => expect(lifecycle.exits).toBe(1));
    });
  });
});
