/*
 * Checks the pure calculations behind the four sections without rendering them: chart and table
 * geometry, sums, sentences and the availability rows. Layouts give column widths as fractions
 * with a least table width, which a helper here turns into pixels. The supply and availability
 * replies are built as JSON text and pass through the real readers, so missing fields behave as
 * they would in a server reply.
 */
import { describe, expect, it } from 'vitest';
import { barGroups, bottomTitle, isGridValue, leftTitle, tickStep } from '@/utils/charts/OutstandingChartData';
import { Data } from '@/module/others/models/Data';
import { UnderlyingAssetAvailabilityResponse } from '@/module/others/models/UnderlyingAssetAvailabilityModel';
import { UnderlyingAssetSupplyResponse } from '@/module/others/models/UnderlyingAssetSupplyModel';
import { asObject, parseJson } from '@/utils/networks/JsonReader';
import {
  availabilityFigures,
  availabilityTableLayout,
  breakdownSentence,
  breakdownTableLayout,
  dataSums,
  supplyBoxText,
  supplyListSum,
  supplyTableLayout,
  usedChartLayout,
  usedTableLayout,
  type TableLayout,
} from './UnderlyingAssetFigures';

/**
 * The three kinds come first and issuance and total last, both defaulting to 0, because most cases
 * here need only the kinds.
 */
const row = (bmn: number, proyek: number, jasa: number, penerbitan = 0, total = 0) => ({ data: new Data({ penerbitan, bmn, proyek, jasa, total }) });
/** What the table is on a screen: as wide as the screen but at least its least width. */
const onScreen = (layout: TableLayout, screenWidth: number) => {
  // The breakdown table needs at least 960: a screen of 800 gives 960 and scrolls, one of 1200
  // gives 1200. Its first column is 180 / 960 of that, so 180 or 225.
  const width = Math.max(screenWidth, layout.minWidth);
  return { width, columns: layout.columns.map((f) => f * width) };
};

describe('use section geometry', () => {
  it.each([
    // case, screen W × Hs, rows, group limit, chart height, rod width and spacing
    ['landscape 800 × 400', 800, 400, 10, 28, 320, 36],
    ['portrait 400 × 800', 400, 800, 10, 14, 200, 16],
    ['landscape 800 × 400, twenty rows', 800, 400, 20, 28, 320, 18],
    ['a phone turned, 844 × 390, no rows', 844, 390, 0, 30, 310, 0],
  ])('%s: %i rows', (_case, w, h, n, limit, height, rod) => {
    // Rod and spacing are equal. Ten rows at 36 fill 10 × 2 × 36 = 720 of the 800, and twenty at
    // 18 fill the same 720. Without rows both must be 0 and not the result of a division by zero.
    const layout = usedChartLayout(w, h, n);
    expect([layout.lastIndex, layout.height, layout.barWidth, layout.groupSpace]).toEqual([limit, height, rod, rod]);
  });

  it('draws rows 0 to 28 of thirty on a screen 800 wide; only 0 to 20 have year titles; the table keeps all thirty', () => {
    const thirty = Array.from({ length: 30 }, (_, i) => ({ tahun: 2000 + i, ...row(1, 1, 1) }));
    const layout = usedChartLayout(800, 400, thirty.length);
    // The limit is the last index drawn, itself included, so 28 gives 29 groups.
    const groups = barGroups([{ data: thirty.map((r) => r.data.bmn) }], layout.lastIndex);
    expect(groups.map((g) => g.x)).toEqual(Array.from({ length: 29 }, (_, i) => i));
    const titles = groups.map((g) => bottomTitle(thirty.map((r) => String(r.tahun)), g.x));
    // Titles stop at index 20, which is the year 2020, although bars go on to index 28.
    expect(titles.filter((t) => t !== '')).toHaveLength(21);
    expect(titles[20]).toBe('2020');
    expect(titles[21]).toBe('');
  });

  it('a rod of BMN 10, Proyek 5, Jasa 2 stands 17 high in segments ending at 10, 15 and 17; issuance and the total stay out', () => {
    const [group] = barGroups([{ data: [10] }, { data: [5] }, { data: [2] }], 28);
    expect(group?.total).toBe(17);
    // Each segment starts where the one before ended: 0 + 10, then 10 + 5, then 15 + 2.
    expect(group?.segments.map((s) => [s.from, s.to, s.color])).toEqual([
      [0, 10, '#231EF5'],
      [10, 15, '#9A2CF0'],
      [15, 17, '#EB3AE6'],
    ]);
  });

  it('grid lines at multiples of 20, left titles at every 50', () => {
    const layout = usedChartLayout(800, 400, 3);
    // Ticks come every 10 so that both the lines at 20 and the titles at 50 fall on one. 50 has a
    // title but no line, while 0 and 100 have both.
    expect(tickStep(layout)).toBe(10);
    const ticks = [0, 10, 20, 40, 50, 60, 100, 150];
    expect(ticks.filter((v) => isGridValue(v, layout.gridStep ?? 0))).toEqual([0, 20, 40, 60, 100]);
    expect(ticks.map((v) => leftTitle(v, layout.leftStep))).toEqual(['0', '', '', '', '50', '', '100', '150']);
  });

  // In the ten-row case 80 / 480 is exactly a sixth, so all columns come out equal. Only twenty
  // rows show the uneven split: 80, then (880 - 80) / 5 = 160 each.
  it.each([
    // case, screen width, rows, table width, column 0 width
    ['ten rows on 800: as wide as the screen (480 needed), column 0 80 / 480 of it', 800, 10, 800, (80 / 480) * 800],
    ['twenty rows on 800: 880 wide, scrolling sideways, column 0 80', 800, 20, 880, 80],
    ['no rows: as wide as the screen, six equal columns', 800, 0, 800, 800 / 6],
  ])('use table, %s', (_case, w, n, width, first) => {
    const table = onScreen(usedTableLayout(n), w);
    expect(table.width).toBe(width);
    expect(table.columns).toHaveLength(6);
    expect(table.columns[0]).toBeCloseTo(first, 6);
    expect(table.columns.slice(1).every((c) => Math.abs(c - (width - first) / 5) < 1e-9)).toBe(true);
  });
});

describe('tables of the other sections', () => {
  // The supply layout is made for a given screen width because its first column stays at 40
  // pixels; the other two layouts are the same for every screen.
  it.each([
    // section, screen width, table width, column widths
    ['breakdown on 800: 960, scrolling', breakdownTableLayout, 800, 960, [180, 156, 156, 156, 156, 156]],
    ['breakdown on 1200', breakdownTableLayout, 1200, 1200, [225, 195, 195, 195, 195, 195]],
    ['supply on 800', supplyTableLayout(800), 800, 800, [40, 380, 380]],
    ['availability on 800', availabilityTableLayout, 800, 800, [225, 191.66666666666666, 191.66666666666666, 191.66666666666666]],
    ['availability on 600: 640, scrolling', availabilityTableLayout, 600, 640, [180, 153.33333333333334, 153.33333333333334, 153.33333333333334]],
  ])('%s', (_case, layout, w, width, columns) => {
    const table = onScreen(layout, w);
    expect(table.width).toBe(width);
    // Thirds such as 460 / 3 have no exact value, hence the comparison to six decimals.
    table.columns.forEach((c, i) => expect(c).toBeCloseTo(columns[i] as number, 6));
  });
});

describe('breakdown sums and sentence', () => {
  // Issuance adds up to 20 and the server totals to 6. Either of them slipping into the sentence
  // would change the 1234567.89 expected there.
  const three = [row(1000000, 200000.5, 34567.39, 9, 1), row(0, 0, 0, 11, 2), row(0, 0, 0, 0, 3)];

  it('sums every column; the sentence adds BMN, Proyek and Jasa alone, with two decimals and no grouping', () => {
    expect(dataSums(three)).toEqual({ penerbitan: 20, bmn: 1000000, proyek: 200000.5, jasa: 34567.39, total: 6 });
    expect(breakdownSentence(new Date(2021, 2, 5), three)).toBe('Outstanding Asset KVRT per 5 Maret 2021 adalah sebesar Rp. 1234567.89');
  });

  // January and December cover both ends of the month names, and the empty list shows that no rows
  // give 0.00.
  it.each([
    [new Date(2021, 2, 28), 'per 28 Maret 2021'],
    [new Date(2024, 0, 1), 'per 1 Januari 2024'],
    [new Date(2025, 11, 31), 'per 31 Desember 2025'],
  ])('names %s with its Indonesian month', (day, text) => {
    expect(breakdownSentence(day, [])).toBe(`Outstanding Asset KVRT ${text} adalah sebesar Rp. 0.00`);
  });
});

/**
 * Records carry only an id, a name and a value, so the reader has to accept the other fields as
 * missing.
 */
const supplyReply = (series: number[], listdata: number[], target = 2000) =>
  UnderlyingAssetSupplyResponse.fromJson(
    asObject(
      parseJson(
        JSON.stringify({
          target: { targetUnderlyingAssetYear: 2021, targetUnderlyingAssetValue: target },
          series: series.map((data, i) => ({ tahun: 2021, nama: `S${i}`, data })),
          listdata: listdata.map((v, i) => ({ underlyingAssetId: i, underlyingAssetTypename: `R${i}`, underlyingAssetValue: v })),
        }),
      ),
    ),
  );

describe('supply box and total', () => {
  // The series give 1000 + 234.5 = 1,234.50 and the records 10 + 20.25 = 30.25, so using the wrong
  // list for either would be noticed.
  it('the box totals the series and names the target; the table totals the records, so the two may differ', () => {
    const reply = supplyReply([1000, 234.5], [10, 20.25]);
    expect(supplyBoxText(reply)).toBe('Total Asset Rp. 1,234.50\n\nTarget Penerbitan Rp. 2,000.00');
    expect(supplyListSum(reply)).toBe(30.25);
  });

  it('nothing supplied: totals of zero', () => {
    const reply = supplyReply([], []);
    expect(supplyBoxText(reply)).toBe('Total Asset Rp. 0.00\n\nTarget Penerbitan Rp. 2,000.00');
    expect(supplyListSum(reply)).toBe(0);
  });
});

describe('availability figures', () => {
  const reply = (text: string) => UnderlyingAssetAvailabilityResponse.fromJson(asObject(parseJson(text)));

  it('rings take BMN first; the table lists Proyek, then BMN, then the totals', () => {
    const figures = availabilityFigures(
      reply('{"date":"2021-03-31","Proyek":{"TelahDigunakan":1000.0,"Saldo":1500.0},"BMN":{"TelahDigunakan":3000.0,"Saldo":500.0}}'),
    );
    // The widget names its slices BMN, then Proyek, by position. Changing this order would put the
    // wrong name on each slice.
    expect(figures.used).toEqual([3000, 1000]);
    expect(figures.remaining).toEqual([500, 1500]);
    expect([...figures.rows, figures.total].map((r) => [r.label, r.used, r.remaining, r.total])).toEqual([
      ['Proyek', 1000, 1500, 2500],
      ['BMN', 3000, 500, 3500],
      ['Total', 4000, 2000, 6000],
    ]);
  });

  it('a balance without a value leaves every sum that needs it without one', () => {
    // Saldo is absent for Proyek only. The remaining total must then be undefined and not 500,
    // which would pass for a complete sum.
    const figures = availabilityFigures(reply('{"Proyek":{"TelahDigunakan":1000.0},"BMN":{"TelahDigunakan":3000.0,"Saldo":500.0}}'));
    expect([...figures.rows, figures.total].map((r) => [r.used, r.remaining, r.total])).toEqual([
      [1000, undefined, undefined],
      [3000, 500, 3500],
      [4000, undefined, undefined],
    ]);
  });
});
