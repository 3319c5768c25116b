import { expect, test, type Locator, type Page } from '@playwright/test';
import { resetDevserver, setFault } from './control';
import { carousel, openShortcutFromLaunchpad, retryButton } from './pages';
import { loginToDashboard, watchErrors } from './session';
import { slideCards, slideNames, type SlideName } from '../src/test/cards';

// Every figure the Board and the underlying-asset screen draw can be read whole: the pie titles stay
// inside their card (a cut "Rp 4,521.35 T" reads as another number), and a slide's error line wraps
// inside its slide instead of running out of it.

interface Rect {
  left: number;
  top: number;
  right: number;
  bottom: number;
}
interface DrawnTitle extends Rect {
  text: string;
  /** The section index a touch on it reports. */
  index: number;
  /** Where the title stands: on its section. */
  x: number;
  y: number;
}
interface Snapshot {
  card: Rect;
  pies: Array<{ canvas: Rect; titles: DrawnTitle[] }>;
}

/** The card's box and, for each pie in it, its canvas's box and the boxes of the titles drawn on it, in page coordinates. */
const snapshot = (card: Locator): Promise<Snapshot> =>
  card.evaluate((el) => {
    const rect = (r: DOMRect) => ({ left: r.left, top: r.top, right: r.right, bottom: r.bottom });
    const pies = [...el.querySelectorAll<HTMLCanvasElement>('canvas[data-title-boxes]')].map((canvas) => {
      const c = canvas.getBoundingClientRect();
      const boxes = JSON.parse(canvas.dataset.titleBoxes ?? '[]') as Array<{ text: string; index: number; left: number; top: number; width: number; height: number; x: number; y: number }>;
      return {
        canvas: rect(c),
        titles: boxes.map((b) => ({
          text: b.text,
          index: b.index,
          left: c.left + b.left,
          top: c.top + b.top,
          right: c.left + b.left + b.width,
          bottom: c.top + b.top + b.height,
          x: c.left + b.x,
          y: c.top + b.y,
        })),
      };
    });
    return { card: rect(el.getBoundingClientRect()), pies };
  });

/** The card's pies once they have drawn and nothing moves any more (two looks alike). */
async function settled(card: Locator): Promise<Snapshot> {
  let last = '';
  let snap: Snapshot = { card: { left: 0, top: 0, right: 0, bottom: 0 }, pies: [] };
  await expect
    .poll(
      async () => {
        snap = await snapshot(card);
        const text = JSON.stringify(snap);
        const same = text === last && snap.pies.length > 0 && snap.pies.every((p) => p.titles.length > 0);
        last = text;
        return same;
      },
      { intervals: [150], timeout: 15_000 },
    )
    .toBe(true);
  return snap;
}

const inside = (r: Rect, bounds: Rect) =>
  r.left >= bounds.left - 0.5 && r.right <= bounds.right + 0.5 && r.top >= bounds.top - 0.5 && r.bottom <= bounds.bottom + 0.5;

/** The titles that are not drawn whole: reaching out of the card or out of the canvas that draws them. */
const cut = (snap: Snapshot) => snap.pies.flatMap((p) => p.titles.filter((t) => !inside(t, snap.card) || !inside(t, p.canvas)).map((t) => t.text));

const texts = (snap: Snapshot) => snap.pies.map((p) => p.titles.map((t) => t.text));

/**
 * Every title of the card's pies is whole inside the card: as drawn first, and with each section
 * highlighted in turn (larger, with a larger title) by a finger held on it. Answers the titles.
 * A mouse button held on `rest` keeps the carousel still between the presses.
 */
async function expectTitlesWhole(page: Page, card: Locator, rest?: { x: number; y: number }): Promise<string[][]> {
  const first = await settled(card);
  expect(cut(first)).toEqual([]);
  const touchBoxes = card.getByTestId('underlying-pie');
  for (const [p, pie] of first.pies.entries()) {
    for (const title of pie.titles) {
      await page.mouse.up();
      await page.mouse.move(title.x, title.y);
      await page.mouse.down();
      await expect(touchBoxes.nth(p)).toHaveAttribute('data-touched', String(title.index));
      const touched = await settled(card);
      expect(cut(touched), `with ${JSON.stringify(title.text)} highlighted`).toEqual([]);
    }
  }
  await page.mouse.up();
  if (rest) {
    await page.mouse.move(rest.x, rest.y);
    await page.mouse.down();
  }
  return texts(first);
}

// The Parts' own examples, served in place of the devserver's figures.
const envelope = (response: unknown) => ({ code: 1, message: 'Success', response });
const year = new Date().getFullYear();
const examples: Record<string, unknown> = {
  getDeNominasi: envelope([
    { outsandingCurrencyCode: 'IDR', outsandingValueTrillion: 1234.5, percents: 62.5 },
    { outsandingCurrencyCode: 'USD', outsandingValueTrillion: 12, percents: 7 },
    { outsandingCurrencyCode: 'EUR', outsandingValueTrillion: 0.5, percents: 10.5 },
  ]),
  getKVRTRealitation: envelope([
    { id: 1, tipe: 'Realisasi', total: 30_000_000_000 },
    { id: 2, tipe: 'Target', total: 120_000_000_000 },
  ]),
  // BMN, Proyek and Jasa split 1, 1 and 2.
  getUsedUnderlyingAssetsBreakdown: envelope([{ name: 'PBS012', data: { penerbitan: 4, bmn: 1, proyek: 1, jasa: 2, total: 4 } }]),
  getUnderlyingAssets: envelope({
    target: { targetUnderlyingAssetYear: year, targetUnderlyingAssetValue: 2000 },
    series: [
      { tahun: year, nama: 'BMN', data: 60 },
      { tahun: year, nama: 'Proyek', data: 30 },
      { tahun: year, nama: 'Jasa', data: 10 },
    ],
    listdata: [{ underlyingAssetTypename: 'Tanah', underlyingAssetValue: 100 }],
  }),
  getKetersediaanUnderlyingAsset: envelope({
    date: '2021-03-31',
    BMN: { TelahDigunakan: 3000, Saldo: 500 },
    Proyek: { TelahDigunakan: 1000, Saldo: 1500 },
  }),
};

async function serveExamples(page: Page) {
  for (const [endpoint, body] of Object.entries(examples)) {
    await page.route(new RegExp(`/${endpoint}\\?`), (route) =>
      route.fulfill({ status: 200, contentType: 'application/json; charset=utf-8', headers: { 'Access-Control-Allow-Origin': '*' }, body: JSON.stringify(body) }),
    );
  }
}

const pieSlides = ['BoardSlideDenominasiWidget', 'BoardSlideRealizationWidget', 'BoardSlideUnderlyingSupplyWidget', 'BoardSlideUnderlyingBreakdownWidget'] as const;
type PieSlide = (typeof pieSlides)[number];

/**
 * Brings the slides to the centre of the carousel one after another until `visit` has seen each of
 * `wanted`. A mouse button held on the carousel's top edge keeps it still while `visit` looks at the
 * centre slide's card, and then drags it on to the next page.
 */
async function visitSlides(page: Page, wanted: readonly SlideName[], visit: (slide: SlideName, card: Locator, rest: { x: number; y: number }) => Promise<void>) {
  const left = new Set(wanted);
  await expect(carousel(page)).toBeVisible();
  const box = await carousel(page).boundingBox();
  if (!box) throw new Error('The carousel is not laid out');
  const rest = { x: box.x + box.width / 2, y: box.y + 3 };
  for (let turns = 0; left.size > 0; turns++) {
    expect(turns).toBeLessThan(8);
    await page.mouse.move(rest.x, rest.y);
    await page.mouse.down();
    const position = Number(await carousel(page).getAttribute('data-position'));
    // Held on the way to a page: let it settle and try again.
    if (Number.isInteger(position)) {
      const centre = carousel(page).locator(`[data-page="${position}"]`);
      const slide = (await centre.getAttribute('data-slide')) as SlideName;
      if (left.delete(slide)) await visit(slide, centre.getByRole('region', { name: slideCards[slide].title, exact: true }), rest);
    }
    // On to the next page: a drag to the left turns it at once.
    await page.mouse.move(rest.x - 100, rest.y, { steps: 5 });
    await page.mouse.up();
    await expect(carousel(page)).not.toHaveAttribute('data-position', String(position));
    // Until it has arrived, in the middle.
    const next = carousel(page).locator(`[data-page="${await carousel(page).getAttribute('data-position')}"]`);
    const middle = async () => {
      const b = await next.boundingBox();
      return b && Math.round(b.x + b.width / 2);
    };
    await expect.poll(middle).toBe(Math.round(box.x + box.width / 2));
  }
}

/** Checks the titles of every pie slide; answers each slide's titles. */
async function titlesOfEverySlide(page: Page): Promise<Record<PieSlide, string[][]>> {
  const seen: Partial<Record<PieSlide, string[][]>> = {};
  await visitSlides(page, pieSlides, async (slide, card, rest) => {
    seen[slide as PieSlide] = await expectTitlesWhole(page, card, rest);
  });
  return seen as Record<PieSlide, string[][]>;
}

const sectionNames = {
  breakdown: 'Outstanding Asset KVRT',
  supply: 'Penyediaan Underlying Assets',
  availability: 'Ketersediaan Underlying Asset',
} as const;

/** Opens the underlying-asset screen, turned, and checks the titles of its three pies. */
async function titlesOfEverySection(page: Page): Promise<Record<keyof typeof sectionNames, string[][]>> {
  await openShortcutFromLaunchpad(page, 'Underlying Asset');
  await page.setViewportSize({ width: 844, height: 390 });
  const screen = page.getByRole('main', { name: 'Underlying Assets' });
  const seen: Partial<Record<keyof typeof sectionNames, string[][]>> = {};
  for (const [key, name] of Object.entries(sectionNames) as Array<[keyof typeof sectionNames, string]>) {
    const section = screen.getByRole('region', { name, exact: true });
    await section.getByTestId('underlying-pie').scrollIntoViewIfNeeded();
    seen[key] = await expectTitlesWhole(page, section);
  }
  return seen as Record<keyof typeof sectionNames, string[][]>;
}

test.beforeEach(async () => {
  await resetDevserver();
});

test.describe('pie titles are drawn whole inside their card', () => {
  test('every slide pie with the devserver figures, each section highlighted in turn', async ({ page }) => {
    const errors = watchErrors(page);
    await loginToDashboard(page);
    const titles = await titlesOfEverySlide(page);
    expect(titles.BoardSlideDenominasiWidget[0]?.[0]).toBe('82.64%\nRp 4,521.35 T');
    expect(titles.BoardSlideRealizationWidget[0]).toHaveLength(2);
    expect(errors).toEqual([]);
  });

  test("every slide pie with the Parts' examples", async ({ page }) => {
    await serveExamples(page);
    await loginToDashboard(page);
    expect(await titlesOfEverySlide(page)).toEqual({
      BoardSlideDenominasiWidget: [['62.50%\nRp 1,234.50 T', '7.00%\nRp 12 T', '10.50%\nRp 0.50 T']],
      BoardSlideRealizationWidget: [['25.00%\nRp 30 T', '75.00%\nRp 90 T']],
      BoardSlideUnderlyingSupplyWidget: [['60.00%', '30.00%', '10.00%']],
      BoardSlideUnderlyingBreakdownWidget: [['25.00%', '25.00%', '50.00%']],
    });
  });

  test('every pie of the underlying-asset screen with the devserver figures', async ({ page }) => {
    const errors = watchErrors(page);
    await loginToDashboard(page, { stored: { shortcuts: '[0,1,2,11]' } });
    const titles = await titlesOfEverySection(page);
    expect(titles.breakdown).toEqual([['45.00%', '34.77%', '20.23%']]);
    expect(titles.supply[0]).toHaveLength(3);
    expect(titles.availability).toEqual([['62.87%', '37.13%', '59.84%', '40.16%']]);
    expect(errors).toEqual([]);
  });

  test("every pie of the underlying-asset screen with the Parts' examples", async ({ page }) => {
    await serveExamples(page);
    await loginToDashboard(page, { stored: { shortcuts: '[0,1,2,11]' } });
    expect(await titlesOfEverySection(page)).toEqual({
      breakdown: [['25.00%', '25.00%', '50.00%']],
      supply: [['60.00%', '30.00%', '10.00%']],
      // The used ring outside, the remaining ring inside.
      availability: [['75.00%', '25.00%', '25.00%', '75.00%']],
    });
  });
});

test('a slide\'s error line wraps inside its slide, centred, and shows whole above its button', async ({ page }) => {
  for (const { endpoint } of Object.values(slideCards)) await setFault(endpoint, { kind: 'status', status: 500 });
  await loginToDashboard(page);
  const wrapped: string[] = [];
  await visitSlides(page, slideNames, async (slide, card) => {
    const block = card.getByTestId('error-block');
    await expect(retryButton(block)).toBeVisible();
    const drawn = await block.evaluate((el) => {
      const rect = (r: DOMRect) => ({ left: r.left, top: r.top, right: r.right, bottom: r.bottom });
      const line = el.firstElementChild as HTMLElement;
      const range = document.createRange();
      range.selectNodeContents(line);
      return {
        text: line.textContent,
        // One box per line of text, as laid out.
        lines: [...range.getClientRects()].filter((r) => r.width > 0).map(rect),
        line: rect(line.getBoundingClientRect()),
        button: rect((el.querySelector('[role="button"]') as HTMLElement).getBoundingClientRect()),
        card: rect((el.closest('section') as HTMLElement).getBoundingClientRect()),
      };
    });
    expect(drawn.text).toBe(slideCards[slide].errorText);
    const middle = (drawn.card.left + drawn.card.right) / 2;
    for (const line of drawn.lines) {
      expect(line.left, `${slide}: a line starts inside the card`).toBeGreaterThanOrEqual(drawn.card.left);
      expect(line.right, `${slide}: a line ends inside the card`).toBeLessThanOrEqual(drawn.card.right);
      expect(Math.abs((line.left + line.right) / 2 - middle), `${slide}: a line is centred`).toBeLessThanOrEqual(1);
      expect(line.bottom, `${slide}: a line stands above the button`).toBeLessThanOrEqual(drawn.button.top);
    }
    expect(drawn.line.bottom).toBeLessThanOrEqual(drawn.button.top);
    if (drawn.lines.length > 1) wrapped.push(slide);
  });
  // On a slide 250 wide the longest line takes two.
  expect(wrapped).toEqual(['BoardSlideUnderlyingSupplyWidget']);
});
