/*
 * Drives the outstanding card against the devserver under a partly faked clock, so its 30-second
 * wait can be stepped to the exact millisecond. The tests follow one path: placeholder, request,
 * then chart or error line, with asked reading the devserver's request log to count what was
 * really sent. Faults set on the devserver supply failures and unusual replies. The last test also
 * opens the full screen and checks the request count and the orientation locks on the way there
 * and back.
 */
import 'vitest-canvas-mock';
import { StrictMode } from 'react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { render, screen, within } from '@testing-library/react';
import { outstandingAnswer } from '../../../devserver/endpoints/market';
import { devserverSession } from '@/test/devserverSession';
import { advance, cleanUpAfterEach, eventually, fakeOrientation, recordedDebugLog, setScreenWidth, tap } from '@/test/kit';
import { GlobalHelper } from '@/utils/helpers/GlobalHelper';
import { NavigatorHelper, NavigatorHost } from '@/utils/helpers/NavigatorHelper';
import { MarketOutstandingWidget } from './MarketOutstandingWidget';

// The background draws nothing here; the tests look only at the card and the opened screen.
vi.mock('@/utils/widgets/BackgroundWidget', () => ({ BackgroundWidget: () => null }));

const ERROR = 'Tidak dapat mengambil Data Outstanding';
/** The card's wait before each request. */
const outstandingWaitMs = 30_000;

/**
 * A function rather than a stored element, so each use looks the region up afresh after a rerender
 * or a change of screen.
 */
const card = () => screen.getByRole('region', { name: 'Maturity Profile' });
const dev = devserverSession();
recordedDebugLog();
const orientation = fakeOrientation();

// Only setTimeout, clearTimeout and Date are faked. Promises and the other timers keep running for
// real, which is why answers are awaited with eventually and not just by advancing the clock.
beforeEach(() => {
  vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout', 'Date'] });
  // Months count from zero, so 4 is May: the card must show 04 May 2021 and send 2021-05-04.
  vi.setSystemTime(new Date(2021, 4, 4, 8, 0));
  setScreenWidth(392);
});
cleanUpAfterEach();

/**
 * Reads the log anew at each call and keeps only this endpoint, so other requests in the session
 * do not disturb the counts.
 */
const asked = async () => (await dev.requests()).filter((r) => r.endpoint === 'getOutstanding');

describe('MarketOutstandingWidget', () => {
  // Rendered in StrictMode, which repeats mounting in development, so the single logged request
  // also shows that the repeated mount adds none.
  it('shows its placeholder for 30 s, then asks once for today and every type, and draws the chart and legend', async () => {
    render(
      <StrictMode>
        <MarketOutstandingWidget />
      </StrictMode>,
    );
    expect(within(card()).getByText('Maturity Profile')).toBeInTheDocument();
    expect(within(card()).getByText('Outstanding Goverment Islamic Securities')).toBeInTheDocument();
    expect(within(card()).getByTestId('date-line').textContent).toBe('--- 04 May 2021 ---');
    await advance(0);
    expect(within(card()).getByTestId('outstanding-placeholder')).toBeInTheDocument();
    expect(within(card()).getAllByTestId('shimmer')).toHaveLength(1);
    expect(within(card()).getByTestId('shimmer')).toHaveStyle({ height: '200px', borderRadius: '20px' });

    // Checks both sides of the limit: nothing is sent after 29,999 ms, and one more millisecond
    // releases the request.
    await advance(outstandingWaitMs - 1);
    expect(await asked()).toEqual([]);
    expect(within(card()).getByTestId('outstanding-placeholder')).toBeInTheDocument();
    await advance(1);
    await eventually(async () => expect(await asked()).toHaveLength(1));
    const [sent] = await asked();
    // The token may be any non-empty text, but the order of the parameters, the empty series and
    // the closing ampersand must match exactly.
    expect(sent?.rawQuery).toMatch(/^access_token=[^&]+&outstandingdate=2021-05-04&outstandingseries=&$/);

    const chart = await eventually(() => within(card()).getByTestId('outstanding-chart'));
    // 392 wide: room for positions 0 to 14; the sample has twelve buckets, all drawn.
    expect(chart.dataset.bars).toBe('12');
    expect(chart).toHaveStyle({ height: '196px' });
    await eventually(() => expect(chart.querySelector('canvas')).not.toBeNull());

    // The expected legend names come from the devserver's own answer function, so they follow its
    // sample data instead of a list typed here.
    const reply = outstandingAnswer(2021, 0, '') as { optionseries: Array<{ outsandingOvrinTypeCode: string }> };
    const entries = within(card()).getAllByTestId('legend-entry');
    expect(entries.map((e) => e.textContent)).toEqual(reply.optionseries.map((o) => o.outsandingOvrinTypeCode));
    // Colours go by position: entry 0 takes the first colour of the range, entry 1 the second, and
    // so on.
    expect(within(card()).getAllByTestId('legend-dot').map((d) => d.dataset.color)).toEqual(GlobalHelper.colorRange.slice(0, entries.length));
    // The gap sits before each entry except the first, so the legend starts flush with the left
    // edge.
    expect(entries.map((e) => e.style.marginLeft)).toEqual(['0px', ...Array(entries.length - 1).fill('10px')]);
    // Nothing more, however long the card stays.
    await advance(2 * outstandingWaitMs);
    expect(await asked()).toHaveLength(1);
  });

  it('a failure shows the error line; "Coba lagi" shows the placeholder at once and asks 30 s later', async () => {
    await dev.fault('getOutstanding', { kind: 'status', status: 500 });
    render(<MarketOutstandingWidget />);
    await advance(outstandingWaitMs);
    await eventually(() => within(card()).getByText(ERROR));
    expect(within(card()).queryByTestId('outstanding-chart')).toBeNull();
    // The open button stays usable.
    expect(within(card()).getByRole('button', { name: 'Buka Maturity Profile' })).toBeInTheDocument();

    // Clearing the fault before the retry's wait runs out lets the second request succeed.
    await dev.fault('getOutstanding', null);
    tap(within(card()).getByRole('button', { name: 'Coba lagi' }));
    await advance(0);
    expect(within(card()).getByTestId('outstanding-placeholder')).toBeInTheDocument();
    expect(within(card()).queryByText(ERROR)).toBeNull();
    await advance(outstandingWaitMs - 1);
    // The one logged request is still the failed one: the retry serves the full 30 seconds again
    // instead of asking straight away.
    expect(await asked()).toHaveLength(1);
    await advance(1);
    await eventually(() => within(card()).getByTestId('outstanding-chart'));
    // Both attempts carry the same date and the same empty series.
    expect((await asked()).map((r) => r.query)).toEqual([
      expect.objectContaining({ outstandingdate: '2021-05-04', outstandingseries: '' }),
      expect.objectContaining({ outstandingdate: '2021-05-04', outstandingseries: '' }),
    ]);
  });

  // Each case lists the fields it overrides, the expected bars and the expected legend entries.
  // Bars count positions along the x axis, not series: fourteen series of three values still give
  // 3. In the last case one label and series of three and one values also give 3, so the longest
  // series sets the count.
  it.each([
    ['no types to name: the chart without a legend', { optionseries: [] }, 3, 0],
    ['no series at all: an empty chart, the legend still there', { series: [] }, 0, 2],
    ['fourteen series: the chart draws them all', { series: Array.from({ length: 14 }, (_, i) => ({ name: `S${i}`, data: [1, 2, 3] })) }, 3, 2],
    ['values without x labels and short series', { xAxis_label: ['2021'], series: [{ name: 'A', data: [1, 2, 3] }, { name: 'B', data: [4] }] }, 3, 2],
  ])('%s', async (_case, over, bars, legend) => {
    const base = {
      chart_label: 'Profil',
      xAxis_label: ['2021', '2022', '2023'],
      yAxis_label: 'Rp triliun',
      optionseries: [{ outsandingOvrinTypeCode: 'OVP' }, { outsandingOvrinTypeCode: 'OVR' }],
      series: [
        { name: 'Project Based', data: [10, 20, 30] },
        { name: 'Ritel', data: [1, 2, 3] },
      ],
      listdata: [],
    };
    // The case is spread after the base, so its fields win and the rest of the reply stays as it
    // was.
    await dev.fault('getOutstanding', { kind: 'wrongKind', path: 'response', value: { ...base, ...over } });
    render(<MarketOutstandingWidget />);
    await advance(outstandingWaitMs);
    const chart = await eventually(() => within(card()).getByTestId('outstanding-chart'));
    expect(chart.dataset.bars).toBe(String(bars));
    expect(within(card()).queryAllByTestId('legend-entry')).toHaveLength(legend);
    // With no types the legend's container must be missing too, not merely empty.
    expect(within(card()).queryByTestId('outstanding-legend') === null).toBe(legend === 0);
  });

  it('the chevron fades in the maturity-profile screen, which asks at once; coming back asks nothing for the card', async () => {
    render(<NavigatorHost home={() => <MarketOutstandingWidget />} />);
    await advance(outstandingWaitMs);
    await eventually(() => within(card()).getByTestId('outstanding-chart'));
    // The spy still calls the real push, so the screen truly opens while the transition is
    // recorded.
    const push = vi.spyOn(NavigatorHelper, 'push');
    tap(within(card()).getByRole('button', { name: 'Buka Maturity Profile' }));
    expect(push).toHaveBeenCalledExactlyOnceWith(expect.anything(), 'fade');
    const page = await eventually(() => screen.getByRole('main', { name: 'Maturity Profile' }));
    // Two requests in all: one from the card and one from the opened screen.
    await eventually(async () => expect(await asked()).toHaveLength(2));
    await eventually(() => within(page).getByRole('table', { name: 'Maturity Profile' }));
    expect(orientation.locks).toEqual(['landscape']);

    tap(within(page).getByRole('button', { name: 'Kembali' }));
    await advance(1000);
    await eventually(() => expect(orientation.locks).toEqual(['landscape', 'portrait']));
    expect(screen.queryByRole('main', { name: 'Maturity Profile' })).toBeNull();
    // Twice the card's wait passes after the return, long enough for a restarted card to have
    // shown itself by a third request.
    await advance(2 * outstandingWaitMs);
    expect(await asked()).toHaveLength(2);
    expect(within(card()).getByTestId('outstanding-chart')).toBeInTheDocument();
  });
});
