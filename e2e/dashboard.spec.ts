import { expect, test, type Page } from '@playwright/test';
import { control, E2E_API, resetDevserver } from './control';
import { rina } from '../devserver/data/sampleAccounts';
import { avatarOn, openAnswers, openTab, tabBody, tabButton } from './pages';
import { holdPageClock, loginToDashboard, seedStore } from './session';
import { endpointsAskedAtOnce, slideCards, tabCards, tabLabels } from '../src/test/cards';

interface LoggedRequest {
  endpoint: string;
  at: number;
}
interface ChatEvent {
  event: string;
  payload: unknown;
  transport: string;
}

// Each card's request, once, and those of the carousel's three pages in view at 390 wide for a
// level 1 user: the breakdown, denomination and realisation slides.
const cardEndpoints = [
  ...endpointsAskedAtOnce(),
  ...(['BoardSlideUnderlyingBreakdownWidget', 'BoardSlideDenominasiWidget', 'BoardSlideRealizationWidget'] as const).map((s) => slideCards[s].endpoint),
].sort();

const requestsSince = async (since: number) =>
  ((await control('requests')) as LoggedRequest[]).filter((r) => r.at >= since).map((r) => r.endpoint);

/**
 * The requests since `since` that came before a ping the page sends now: once the ping is in, what
 * the app sent before it has had its turn.
 */
async function requestsBeforeMarker(page: Page, since: number): Promise<string[]> {
  const marker = `${E2E_API}ping?marker=${Date.now()}`;
  await page.evaluate((url) => fetch(url).then((r) => r.text()), marker);
  let endpoints: string[] = [];
  await expect
    .poll(async () => {
      const log = ((await control('requests')) as Array<LoggedRequest & { rawQuery: string }>).filter((r) => r.at >= since);
      const at = log.findIndex((r) => r.endpoint === 'ping' && r.rawQuery === marker.split('?')[1]);
      endpoints = log.slice(0, at).map((r) => r.endpoint);
      return at;
    })
    .toBeGreaterThanOrEqual(0);
  return endpoints;
}

test.beforeEach(async ({ page }) => {
  await resetDevserver();
  // The web build leaves the app through window.close; note it rather than lose the page.
  await page.addInitScript(() => {
    window.close = () => {
      (window as unknown as { appLeft: boolean }).appLeft = true;
    };
  });
});

test('login opens the dashboard; each bottom-bar button shows its tab, the others stay laid out and keep their place', async ({ page }) => {
  await loginToDashboard(page);
  const nav = page.getByRole('navigation');
  await expect(nav.locator('.nav-bar-slot')).toHaveText(['Board', 'e-Pricing', 'e-Consulting', 'e-Market', 'e-Survey']);
  await expect(tabBody(page, 'Board')).toBeVisible();

  for (const label of ['e-Market', 'e-Pricing', 'e-Survey', 'Board'] as const) {
    await tabButton(page, label).tap();
    await expect(tabBody(page, label)).toBeVisible();
    await expect(tabBody(page, label).getByRole('region', { name: label })).toBeVisible();
    for (const other of tabLabels.filter((l) => l !== label)) {
      await expect(tabBody(page, other)).toBeHidden();
      await expect(tabBody(page, other)).toHaveCSS('visibility', 'hidden');
      await expect(tabBody(page, other)).not.toHaveCSS('display', 'none');
    }
  }

  // Scroll the Board tab, look at another tab and come back: the Board is where it was.
  const boardList = tabBody(page, 'Board').getByTestId('tab-body-list');
  await boardList.evaluate((el) => el.scrollTo(0, 250));
  await expect.poll(() => boardList.evaluate((el) => el.scrollTop)).toBe(250);
  await openTab(page, 'e-Survey');
  await openTab(page, 'Board');
  expect(await boardList.evaluate((el) => el.scrollTop)).toBe(250);
});

test('each card asks once when the dashboard opens, and switching tabs asks nothing', async ({ page }) => {
  // The carousel asks again at every 4 s step: the clock stands still once the dashboard is there.
  await page.clock.install();
  const sent = await loginToDashboard(page);
  await holdPageClock(page);
  // A slot for each card, the Board's carousel and Launchpad.
  await expect(page.locator('[data-card]')).toHaveCount(Object.keys(tabCards).length + 2);
  const cardRequests = async () => (await requestsSince(sent)).filter((e) => e !== 'getAuth').sort();
  await expect.poll(cardRequests).toEqual(cardEndpoints);
  // Nothing more follows once the replies are in: every card with data shows it, then a marker goes out.
  await expect(page.locator('[data-card] table')).toHaveCount(10);
  expect((await requestsBeforeMarker(page, sent)).filter((e) => e !== 'getAuth').sort()).toEqual(cardEndpoints);

  const afterOpen = Date.now();
  for (const label of [...tabLabels.slice(1), 'Board', 'e-Market', 'e-Survey'] as const) await tabButton(page, label).tap();
  await expect(tabBody(page, 'e-Survey')).toBeVisible();
  expect(await requestsBeforeMarker(page, afterOpen)).toEqual([]);
});

test('the chat connects once, as the logged-in user, when the dashboard first shows', async ({ page }) => {
  await loginToDashboard(page);
  // The history request ends the connection's set-up (announce, rooms, history).
  await expect
    .poll(async () => ((await control('chat/events')) as ChatEvent[]).filter((e) => e.event === 'getHistory').length)
    .toBe(1);
  const events = (await control('chat/events')) as ChatEvent[];
  expect(events.filter((e) => e.event === 'connection')).toHaveLength(1);
  const announced = events.filter((e) => e.event === 'initUser');
  expect(announced.map((e) => e.payload)).toEqual([{ userId: 101, userAccessId: 2 }]);
  expect(announced[0]?.transport).toBe('websocket');
});

test('the bar is notched round the centre button', async ({ page }, testInfo) => {
  await loginToDashboard(page);
  // The bar enters after 2 s; once it is in, the button's centre sits on its top edge.
  await expect(page.locator('nav').locator('xpath=..')).toHaveAttribute('data-entrance', 'started');
  const boxes = async () => {
    const fab = await page.getByRole('button', { name: 'e-Consulting' }).boundingBox();
    const bar = await page.locator('.nav-bar-slots').boundingBox();
    if (!fab || !bar) throw new Error('bar or button not laid out');
    return { centre: { x: fab.x + fab.width / 2, y: fab.y + fab.height / 2 }, bar };
  };
  await expect.poll(async () => Math.abs((await boxes()).centre.y - (await boxes()).bar.y)).toBeLessThan(0.5);
  const { centre, bar } = await boxes();
  expect(centre.x).toBeCloseTo(195, 0);
  expect(centre.y).toBeCloseTo(bar.y, 0);

  // Whether the bar's white outline covers a point of the screen.
  const barAt = (x: number, y: number) =>
    page.evaluate(([px, py]) => document.elementsFromPoint(px, py).some((el) => el.matches('.nav-bar-shape path')), [x, y] as const);
  const top = bar.y;
  expect(await barAt(195, top + 31), 'the gap under the button, inside the notch').toBe(false);
  expect(await barAt(195, top + 37), 'below the notch').toBe(true);
  expect(await barAt(195, top - 5), 'above the bar at its centre').toBe(false);
  expect(await barAt(195 - 80, top - 5), 'under the line that rises to the left shoulder').toBe(true);
  expect(await barAt(195 + 80, top - 5), 'under the line that rises to the right shoulder').toBe(true);
  expect(await barAt(195 - 80, top - 12), 'above the left shoulder').toBe(false);

  const shot = await page.screenshot({
    path: testInfo.outputPath('bottom-bar-notch.png'),
    clip: { x: 0, y: top - 60, width: 390, height: 844 - (top - 60) },
  });
  await testInfo.attach('bottom bar with its notch', { body: shot, contentType: 'image/png' });
});

test('the centre button opens the questions and answers, its label does nothing; the avatar opens the profile', async ({ page }) => {
  await loginToDashboard(page);
  await page.getByText('e-Consulting', { exact: true }).tap({ force: true });

  // One screen opens from the button and one back closes it: the label opened nothing beneath it.
  await openAnswers(page);
  await page.getByRole('button', { name: 'Kembali' }).tap();
  await expect(tabBody(page, 'Board')).toBeVisible();
  await expect(page.getByRole('main')).toHaveCount(0);

  await tabButton(page, 'e-Market').tap();
  await avatarOn(page, 'e-Market').tap();
  await expect(page.getByRole('main', { name: 'Profile', exact: true })).toBeVisible();
  await page.getByRole('button', { name: 'Kembali' }).tap();
  // Back on the dashboard, on the tab it was left on.
  await expect(tabBody(page, 'e-Market')).toBeVisible();
});

test('the back button asks before leaving: "Tidak", a tap outside and a second back stay, "Ya" leaves', async ({ page }) => {
  await loginToDashboard(page);
  const dialog = page.getByRole('alertdialog');
  const left = () => page.evaluate(() => (window as unknown as { appLeft?: boolean }).appLeft === true);

  await page.keyboard.press('Escape');
  await expect(dialog).toContainText('Konfirmasi!');
  await expect(dialog).toContainText('Anda yakin akan keluar aplikasi?');
  await expect(dialog.getByRole('button')).toHaveText(['Tidak', 'Ya']);
  await dialog.getByRole('button', { name: 'Tidak' }).tap();
  await expect(dialog).toBeHidden();

  await page.keyboard.press('Escape');
  await expect(dialog).toBeVisible();
  await page.mouse.click(10, 10);
  await expect(dialog).toBeHidden();

  await page.keyboard.press('Escape');
  await expect(dialog).toBeVisible();
  await page.keyboard.press('Escape');
  await expect(dialog).toBeHidden();
  expect(await left()).toBe(false);
  await expect(page.getByTestId('dashboard')).toBeVisible();

  await page.keyboard.press('Escape');
  await dialog.getByRole('button', { name: 'Ya' }).tap();
  await expect.poll(left).toBe(true);
});

test('the tab background slides in at full height: its box is never empty during the entrance', async ({ page }) => {
  // Samples, every frame, the background's height in the Board tab while its entrance moves it.
  await page.addInitScript(() => {
    const seen: Array<{ height: number; body: number }> = [];
    (window as unknown as { backgroundSeen: typeof seen }).backgroundSeen = seen;
    const sample = () => {
      const wrapper = document.querySelector('[data-tab="0"] .tab-body-background > [data-entrance]');
      const background = wrapper?.querySelector('[aria-hidden="true"]');
      if (wrapper && background && getComputedStyle(wrapper).transform !== 'none') {
        seen.push({ height: background.getBoundingClientRect().height, body: wrapper.parentElement?.getBoundingClientRect().height ?? -1 });
      }
      requestAnimationFrame(sample);
    };
    requestAnimationFrame(sample);
  });
  await loginToDashboard(page);
  const boardBackground = tabBody(page, 'Board').locator('.tab-body-background > [data-entrance]');
  await expect(boardBackground).toHaveAttribute('data-entrance', 'started');
  await expect.poll(() => boardBackground.evaluate((el) => getComputedStyle(el).transform)).toBe('none');
  const seen = await page.evaluate(() => (window as unknown as { backgroundSeen: Array<{ height: number; body: number }> }).backgroundSeen);
  expect(seen.length).toBeGreaterThan(10);
  expect(seen.filter((s) => s.height !== s.body || s.body < 800)).toEqual([]);
});

test('a back pressed while the dashboard still fades in, answered "Ya" once it is in, leaves', async ({ page }) => {
  await page.clock.install();
  await seedStore(page, { isOnboarded: true });
  // The login screen fetches the dashboard's code ahead; the clock stops once it is in.
  const dashboardCode = page.waitForResponse((r) => /\/DashboardView-[^/]*\.js$/.test(r.url()));
  await page.goto('/');
  await page.getByPlaceholder('Email').fill(rina.userName);
  await page.getByPlaceholder('Password').fill(rina.userPassword);
  await dashboardCode;
  // From here the page's clock moves only when the test moves it, however busy the machine is.
  await page.clock.pauseAt((await page.evaluate(() => Date.now())) + 1000);
  await page.getByRole('button', { name: 'Login', exact: true }).tap();
  // The reply comes in real time; the step after it waits on the clock, moved on a millisecond at a time.
  await expect
    .poll(async () => {
      await page.clock.runFor(1);
      return page.getByTestId('dashboard').count();
    })
    .toBe(1);
  await expect(page.locator('.nav-screen.nav-fade-in')).toHaveCount(1);
  const dialog = page.getByRole('alertdialog');
  await page.keyboard.press('Escape');
  await expect(dialog).toBeVisible();
  await page.clock.runFor(400);
  await expect(page.locator('.nav-screen.nav-fade-in')).toHaveCount(0);
  await dialog.getByRole('button', { name: 'Ya' }).tap();
  await expect.poll(() => page.evaluate(() => (window as unknown as { appLeft?: boolean }).appLeft === true)).toBe(true);
});
