/*
 * Renders the Board slides against a fake server and checks the texts, pie sections, bar lengths
 * and legends that come out. The chart library needs a canvas, so a mock is loaded first and the
 * tests read the ring data attached to the chart instead of pixels. Each test calls serve before
 * rendering, then waits for the slide to finish loading. The first group covers known sums and
 * touches, the second replies without anything to divide by, and the last a failing slide among
 * working ones in the carousel.
 */
import 'vitest-canvas-mock';
import { StrictMode, type ComponentType, type ReactElement } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { fireEvent, render, screen, within } from '@testing-library/react';
import { Chart } from 'chart.js';
import type { PieRing } from '@/utils/charts/PieGeometry';
import { appLifecycle, FakeAppLifecycle } from '@/platform/AppLifecycle';
import { slideCards } from '@/test/cards';
import { fakeServer, type FakeReply } from '@/test/fakeApi';
import { cleanUpAfterEach, recordedDebugLog, eventually, setScreenWidth, tap, toHex } from '@/test/kit';
import { openTestStore } from '@/test/testStore';
import { NavigatorHost } from '@/utils/helpers/NavigatorHelper';
import { BoardSlideWidget } from '../BoardSlideWidget';
import { BoardSlideDenominasiWidget } from './BoardSlideDenominasiWidget';
import { BoardSlideRealizationWidget } from './BoardSlideRealizationWidget';
import { BoardSlideTradableWidget } from './BoardSlideTradableWidget';
import { BoardSlideUnderlyingBreakdownWidget } from './BoardSlideUnderlyingBreakdownWidget';
import { BoardSlideUnderlyingSupplyWidget } from './BoardSlideUnderlyingSupplyWidget';

const values = (penerbitan: number, bmn: number, proyek: number, jasa: number, total: number) => ({ penerbitan, bmn, proyek, jasa, total });
/** A row whose amount of period j is `amount` + 1000 · (j − 1). */
const ownershipRow = (institution: string, kind: string, amount: number) => {
  const row: Record<string, unknown> = { id: 1, institution, style: 'bold', style_type: kind };
  // For an amount of 2500, period 3 holds 2500 + 1000 · 2 = 4500 with a percentage of 30. Since
  // the periods differ, reading the wrong one changes the result.
  for (let j = 1; j <= 5; j++) Object.assign(row, { [`data${j}_miliar`]: amount + 1000 * (j - 1), [`data${j}_percent`]: 10 * j });
  return row;
};

/**
 * The keys are endpoint names, so serve can replace one reply and keep the rest. The figures are
 * picked to expose mix-ups: percentages that do not sum to 100, a target sent before the realised
 * amount, and rows that have to be ignored.
 */
const replies = {
  /** The values sum to 80. */
  getDeNominasi: [
    { outsandingCurrencyCode: 'IDR', outsandingValueTrillion: 1234.5, percents: 62.5 },
    { outsandingCurrencyCode: 'USD', outsandingValueTrillion: 12, percents: 7 },
    { outsandingCurrencyCode: 'EUR', outsandingValueTrillion: 0.5, percents: 10.5 },
  ],
  /** 30 of a target of 120, the target first; id 3 is no total of the slide's. */
  getKVRTRealitation: [
    { id: 2, tipe: 'Target', total: 120_000_000_000 },
    { id: 1, tipe: 'Realisasi', total: 30_000_000_000 },
    { id: 3, tipe: 'Lain', total: 5_000_000_000 },
  ],
  /** Three periods: the third's amounts, 3500 + 1000 and 1500 + 2000, count; a data row of the name does not. */
  getOwnerships: {
    header: ['Des 2025', 'Mar 2026', 'Jun 2026'],
    data: [ownershipRow('TRADABLE', 'header', 2500), ownershipRow('TRADABLE', 'data', 50), ownershipRow('NON TRADABLE', 'summary', -500)],
  },
  /** BMN, Proyek and Jasa sum to 1, 1 and 2. */
  getUsedUnderlyingAssetsBreakdown: [
    { name: 'PBS012', data: values(10, 0.75, 1, 0, 1.75) },
    { name: 'SR015', data: values(20, 0.25, 0, 2, 2.25) },
  ],
  /** Four series, named otherwise: the legend stays BMN, Proyek, Jasa. */
  getUnderlyingAssets: {
    target: { targetUnderlyingAssetYear: 2021, targetUnderlyingAssetValue: 2000 },
    series: [
      { tahun: 2021, nama: 'Tanah', data: 50 },
      { tahun: 2021, nama: 'Gedung', data: 25 },
      { tahun: 2021, nama: 'Jalan', data: 15 },
      { tahun: 2021, nama: 'Lain', data: 10 },
    ],
    listdata: [],
  },
};
type Endpoint = keyof typeof replies;

/**
 * Replaced by each call of serve, so its request list covers only what was asked since the latest
 * call.
 */
let server: ReturnType<typeof fakeServer>;
function serve(answers: Partial<Record<Endpoint, FakeReply>> = {}) {
  // The test's own answers are spread last and so win over the defaults.
  const all: Record<string, FakeReply> = { ...replies, ...answers };
  // An Error or 'hang' is passed through as it is, for the fake server to act on; other replies
  // are wrapped in the success envelope with code 1.
  server = fakeServer(
    Object.fromEntries(Object.entries(all).map(([e, r]) => [e, () => (r instanceof Error || r === 'hang' ? r : { code: 1, message: 'Success', response: r })])),
  );
}

beforeEach(async () => {
  // Only the timers and the clock are faked; promises still settle by themselves.
  vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout', 'setInterval', 'clearInterval', 'Date'] });
  // Months count from 0, so this is 5 March 2021, the source of both "5 Mar 2021" in the
  // realisation title and the year 2021 in the supply request.
  vi.setSystemTime(new Date(2021, 2, 5, 9, 30));
  setScreenWidth(390);
  appLifecycle.set(new FakeAppLifecycle());
  await openTestStore({ apiVersion: 'v1/' });
});
recordedDebugLog();
cleanUpAfterEach();
afterEach(() => appLifecycle.set(null));

/**
 * A section element has the region role only when it has an accessible name, which SlideBlock's
 * label provides.
 */
const slide = (name: string) => screen.getByRole('region', { name });
/** The slide's pie (the square that takes its touches), its canvas named `label` once the chart code has loaded, and its drawn rings. */
async function pieOf(region: HTMLElement, label: string | RegExp): Promise<{ pie: HTMLElement; canvas: HTMLElement; rings: () => PieRing[] }> {
  const pie = within(region).getByTestId('underlying-pie');
  // The canvas appears later than the square around it, so it has to be waited for.
  const canvas = await eventually(() => within(pie).getByRole('img', { name: label }));
  // Looks the chart up again at each call, so the same function shows the rings before and after a
  // touch. The cast is needed because pieRing is an extra property that the chart library's
  // dataset type does not know.
  const rings = () => (Chart.getChart(canvas as HTMLCanvasElement)?.data.datasets ?? []).map((d) => (d as unknown as { pieRing: PieRing }).pieRing);
  return { pie, canvas, rings };
}
/**
 * Reduces a ring to title, colour, radius and title size per section, in drawing order; without a
 * ring the result is undefined and the comparison fails.
 */
const looks = (ring: PieRing | undefined) => ring?.sections.map((s) => [s.title, s.color, s.radius, s.titleSize]);
/**
 * The colour is read from the dot's data attribute, so it can be compared directly with the
 * section colours of the pie.
 */
const legend = (region: HTMLElement) =>
  within(region).getAllByTestId('legend-entry').map((e) => [e.textContent, (e.querySelector('[data-color]') as HTMLElement).dataset.color]);

async function shown(element: ReactElement, name: string) {
  // Strict mode mounts components twice in development, so the request counts below also show that
  // a remount does not ask the server again.
  render(<StrictMode>{element}</StrictMode>);
  return eventually(() => {
    const region = slide(name);
    // Both conditions are needed: an empty card has no shimmer either. They tell that loading has
    // ended, not that it succeeded, so each test goes on to check the content.
    expect(within(region).queryByTestId('shimmer')).toBeNull();
    expect(region.textContent).not.toBe('');
    return region;
  });
}

describe('each slide from a reply with known sums', () => {
  it('denomination: the values as sent in the titles, the amounts in trillions, one legend entry per currency', async () => {
    serve();
    const region = await shown(<BoardSlideDenominasiWidget />, 'Outstanding KVRT (by Denominasi)');
    expect(within(region).getByText('Outstanding KVRT')).toBeInTheDocument();
    expect(within(region).getByText('(by Denominasi)')).toBeInTheDocument();
    const { canvas, rings } = await pieOf(region, 'Denominasi');
    // What a screen reader reads in place of the drawing.
    expect(canvas).toHaveAccessibleDescription('IDR: 62.50% Rp 1,234.50 T USD: 7.00% Rp 12 T EUR: 10.50% Rp 0.50 T');
    expect(rings()[0]?.centreHole).toBe(20);
    // The titles carry the percentages as sent, not the shares drawn: 62.5 of a sum of 80 takes
    // 78.125% of the circle but reads 62.50%. An amount of 12 loses its ".00", while 1234.5 keeps
    // two decimals.
    expect(looks(rings()[0])).toEqual([
      ['62.50%\nRp 1,234.50 T', '#231EF5', 35, 12],
      ['7.00%\nRp 12 T', '#9A2CF0', 35, 12],
      ['10.50%\nRp 0.50 T', '#EB3AE6', 35, 12],
    ]);
    expect(legend(region)).toEqual([['IDR', '#231EF5'], ['USD', '#9A2CF0'], ['EUR', '#EB3AE6']]);
    // Checks the whole list, so a second request or one to another endpoint fails the test.
    expect(server.requests.map((r) => r.endpoint)).toEqual(['getDeNominasi']);
  });

  it('denomination: a finger on the first section draws it 45 out with a title of 16; lifting after a drag clears it', async () => {
    serve();
    const region = await shown(<BoardSlideDenominasiWidget />, 'Outstanding KVRT (by Denominasi)');
    const { pie, rings } = await pieOf(region, 'Denominasi');
    // No layout here: points are given from the pie's centre; the first section starts straight up.
    fireEvent.pointerDown(pie, { pointerId: 1, clientX: 5, clientY: -40 });
    // Only the touched section changes; the other two keep the resting radius of 35 and title size
    // of 12.
    await eventually(() => expect(looks(rings()[0])?.map(([, , radius, size]) => [radius, size])).toEqual([[45, 16], [35, 12], [35, 12]]));
    // The finger travels 35 across and 70 down before it lifts, which makes this a drag and not a
    // tap.
    fireEvent.pointerMove(pie, { pointerId: 1, clientX: 40, clientY: 30 });
    fireEvent.pointerUp(pie, { pointerId: 1, clientX: 40, clientY: 30 });
    // An index of -1 stands for no touched section.
    expect(pie.dataset.touched).toBe('-1');
    // Touching and dragging redraw the slide from the model it already has.
    expect(server.requests).toHaveLength(1);
  });

  it('realisation: the day it came into view in the title, the target, the realised share and the shortfall', async () => {
    serve();
    const region = await shown(<BoardSlideRealizationWidget />, 'Realisasi KVRT');
    expect(within(region).getByText('Realisasi KVRT s.d 5 Mar 2021')).toBeInTheDocument();
    expect(within(region).getByText('Target KVRT 120 T')).toBeInTheDocument();
    const { rings } = await pieOf(region, 'Realisasi');
    expect(rings()[0]?.centreHole).toBe(40);
    // 30 of 120 is 25 per cent and the shortfall is 100 - 25 = 75. The row of id 3 must not enter
    // either figure.
    expect(rings()[0]?.sections.map((s) => s.value)).toEqual([25, 75]);
    // The amounts are the totals divided by a billion: 30 realised and 120 - 30 = 90 missing. The
    // colours start at the chart's second one because of the look's offset.
    expect(looks(rings()[0])).toEqual([
      ['25.00%\nRp 30 T', '#9A2CF0', 12, 12],
      ['75.00%\nRp 90 T', '#EB3AE6', 12, 12],
    ]);
    expect(legend(region)).toEqual([['Realisasi', '#9A2CF0'], ['Kekurangan', '#EB3AE6']]);
  });

  it('tradability: the third period\'s amounts, the larger bar the whole area, the other its share of 220', async () => {
    serve();
    const region = await shown(<BoardSlideTradableWidget />, 'Outstanding KVRT (by Tradibility)');
    expect(within(region).getByText('(by Tradibility)')).toBeInTheDocument();
    // Three headings select period 3, the last one the table has.
    expect(within(region).getByTestId('tradable-area').dataset.period).toBe('3');
    const groups = within(region).getAllByTestId('tradable-group');
    const read = (g: HTMLElement) => [g.firstElementChild?.textContent, within(g).getByTestId('tradable-bar').style.width, within(g).getByTestId('tradable-line').textContent];
    // 4500 and 1500: shares 75 and 25, bars 220 and 55.
    expect(groups.map(read)).toEqual([
      ['TRADABLE', '220px', '75.00%; Rp 4,500 T'],
      ['NON TRADABLE', '55px', '25.00%; Rp 1,500 T'],
    ]);
    const bars = within(region).getAllByTestId('tradable-bar');
    expect(bars.map((b) => toHex(b.style.background))).toEqual(['#673AB7', '#FF9800']);
  });

  it('underlying breakdown: the three kinds summed over every series, BMN, Proyek, Jasa', async () => {
    serve();
    const region = await shown(<BoardSlideUnderlyingBreakdownWidget />, 'Outstanding Asset KVRT');
    expect(within(region).getByText('Breakdown Domestik dan Valas')).toBeInTheDocument();
    const { rings } = await pieOf(region, 'Breakdown BMN, Proyek, Jasa');
    expect(rings()[0]?.centreHole).toBe(0);
    // BMN is 0.75 + 0.25, Proyek 1 + 0 and Jasa 0 + 2, so the shares are taken of a sum of 4. The
    // penerbitan and total values play no part.
    expect(looks(rings()[0])).toEqual([
      ['25.00%', '#231EF5', 55, 14],
      ['25.00%', '#9A2CF0', 55, 14],
      ['50.00%', '#EB3AE6', 55, 14],
    ]);
    expect(legend(region)).toEqual([['BMN', '#231EF5'], ['Proyek', '#9A2CF0'], ['Jasa', '#EB3AE6']]);
  });

  it('underlying supply: this year asked for and in the subtitle; a fourth series in the fourth colour, the legend still three kinds', async () => {
    serve();
    const region = await shown(<BoardSlideUnderlyingSupplyWidget />, 'Outstanding Underlying Asset');
    // The year travels as text, and the slide sends it as its only parameter.
    expect(server.requests.map((r) => [r.endpoint, r.params])).toEqual([['getUnderlyingAssets', [['tahun', '2021']]]]);
    expect(within(region).getByText('Penyediaan tahun 2021')).toBeInTheDocument();
    const { rings } = await pieOf(region, 'Penyediaan per jenis');
    // The four series sum to 100, so each share equals the value sent. The fourth section has a
    // colour of its own but no legend entry.
    expect(looks(rings()[0])).toEqual([
      ['50.00%', '#231EF5', 55, 14],
      ['25.00%', '#9A2CF0', 55, 14],
      ['15.00%', '#EB3AE6', 55, 14],
      ['10.00%', '#E6427E', 55, 14],
    ]);
    expect(legend(region)).toEqual([['BMN', '#231EF5'], ['Proyek', '#9A2CF0'], ['Jasa', '#EB3AE6']]);
  });
});

describe('replies with nothing to divide by', () => {
  // Each row gives the case, the widget, its region name, the endpoint, the reply and a text that
  // must still appear. The target of 0 comes with a realised 3 billion, where an unguarded
  // division would give Infinity.
  it.each<[string, ComponentType, string, Endpoint, unknown, string]>([
    ['realisation without rows', BoardSlideRealizationWidget, 'Realisasi KVRT', 'getKVRTRealitation', [], 'Target KVRT 0 T'],
    ['realisation with a target of 0', BoardSlideRealizationWidget, 'Realisasi KVRT', 'getKVRTRealitation', [{ id: 1, tipe: 'R', total: 3e9 }, { id: 2, tipe: 'T', total: 0 }], 'Target KVRT 0 T'],
    ['denomination without rows', BoardSlideDenominasiWidget, 'Outstanding KVRT (by Denominasi)', 'getDeNominasi', [], '(by Denominasi)'],
    ['breakdown without rows', BoardSlideUnderlyingBreakdownWidget, 'Outstanding Asset KVRT', 'getUsedUnderlyingAssetsBreakdown', [], 'BMN'],
    ['supply with series of 0', BoardSlideUnderlyingSupplyWidget, 'Outstanding Underlying Asset', 'getUnderlyingAssets', { ...replies.getUnderlyingAssets, series: [{ tahun: 2021, nama: 'BMN', data: 0 }] }, 'BMN'],
    ['tradability without its two rows', BoardSlideTradableWidget, 'Outstanding KVRT (by Tradibility)', 'getOwnerships', { header: [], data: [] }, '0.00%; Rp 0 T'],
  ])('%s draws without NaN', async (_case, Slide, name, endpoint, reply, shows) => {
    serve({ [endpoint]: reply });
    const region = await shown(<Slide />, name);
    // Both tradability bars read "0.00%; Rp 0 T", and a query for a single match would throw on
    // two.
    expect(within(region).getAllByText(shows).length).toBeGreaterThan(0);
    expect(region.textContent).not.toMatch(/NaN|Infinity/);
    // The tradability slide draws bars and no pie, so its case ends here.
    if (!within(region).queryByTestId('underlying-pie')) return;
    const { rings } = await pieOf(region, /./);
    const drawn = rings().flatMap((r) => r.sections);
    // Replies without rows may leave no sections at all, and the check then holds for the empty
    // list; sections that do exist must have a value of 0.
    expect(drawn.every((s) => s.value === 0 && !/NaN|Infinity/.test(s.title))).toBe(true);
  });
});

describe('in the carousel each slide fails alone', () => {
  // The cases come from the shared slideCards table, so an entry added there is tested here too.
  const slides = Object.values(slideCards).map(({ endpoint, title, errorText }) => [endpoint, title, errorText] as const);

  it.each(slides)('%s failing shows only its slide\'s line; "Coba lagi" asks again and draws it', async (endpoint, name, line) => {
    await openTestStore({ apiVersion: 'v1/', userAccessId: 1 });
    // Five whole pages: every slide once.
    setScreenWidth(1250);
    // Only this endpoint fails. Its message differs from the slide's own error line, which lets
    // the test tell which of the two is shown.
    serve({ [endpoint]: new Error('Tidak terhubung ke server') });
    render(<NavigatorHost home={() => <BoardSlideWidget />} />);
    const failed = await eventually(() => {
      const region = slide(name);
      expect(within(region).getByText(line)).toBeInTheDocument();
      return region;
    });
    expect(failed).not.toHaveTextContent('Tidak terhubung ke server');
    // The other slides must finish loading and show no error line, whichever one failed.
    for (const [, other] of slides.filter(([e]) => e !== endpoint)) {
      await eventually(() => expect(within(slide(other)).queryByTestId('shimmer')).toBeNull());
      expect(slide(other)).not.toHaveTextContent(/Tidak dapat mengambil/);
    }
    // The working server has to be in place before the tap, because the retry asks at once; it
    // also starts an empty request list.
    serve();
    tap(within(failed).getByRole('button', { name: 'Coba lagi' }));
    await eventually(() => expect(within(slide(name)).queryByText(line)).toBeNull());
    // The retry reaches only the failed slide's endpoint; the slides already drawn do not ask
    // again.
    expect(server.requests.map((r) => r.endpoint)).toEqual([endpoint]);
  });
});
