/*
 * Pins the numbers, texts and colours that the slide figures derive from server rows, without
 * rendering a component. Rows are built as plain objects, read by the models' own `fromJson`, then
 * passed to the figure functions. Small helpers flatten the results so that a table row can state
 * a whole slide's outcome. The cases concentrate on missing and repeated rows, zero totals and the
 * choice of period.
 */
import { describe, expect, it } from 'vitest';
import { BoardSlideDenominasiResponse } from '@/module/home/models/BoardSlideDenominasiModel';
import { BoardSlideRealizationResponse } from '@/module/home/models/BoardSlideRealizationModel';
import { BoardSlideTradableResponse } from '@/module/home/models/BoardSlideTradableModel';
import { parseJson, type JsonObject } from '@/utils/networks/JsonReader';
import { denominationRing, realisationFigures, realisationRing, realisationSubtitle, realisationTitle, tradableFigures } from './SlideFigures';

/**
 * Goes through JSON text and back, so the readers get what `parseJson` produces and not the test's
 * own object.
 */
const json = (value: unknown) => parseJson(JSON.stringify(value)) as JsonObject;
/**
 * Builds rows from `[id, total]` pairs in the given order, which matters because a later row of
 * the same id wins.
 */
const realisation = (...rows: Array<[number, number]>) =>
  rows.map(([id, total]) => BoardSlideRealizationResponse.fromJson(json({ id, tipe: `tipe ${id}`, total })));
/**
 * Leaves out radius and title size, which depend on touch and have a test of their own.
 */
const look = (ring: ReturnType<typeof realisationRing>) => ring.sections.map((s) => [s.value, s.title, s.color]);

describe('the realisation slide', () => {
  // Columns are the case name, the `[id, total]` rows, the subtitle, and per section its drawn
  // value, title and colour. In the first case 30e9 / 120e9 gives 25%, the remaining 90e9 gives
  // 75%, and amounts are written divided by 1e9. With a target of 0 the shares are 0, so no
  // division by zero reaches the titles, yet the amounts are still written.
  it.each<[string, Array<[number, number]>, string, Array<[number, string, string]>]>([
    ['30 of 120 realised', [[1, 30e9], [2, 120e9]], 'Target KVRT 120 T', [[25, '25.00%\nRp 30 T', '#9A2CF0'], [75, '75.00%\nRp 90 T', '#EB3AE6']]],
    ['the target first, then the realised amount; id 3 changes nothing', [[2, 120e9], [1, 30e9], [3, 5e9]], 'Target KVRT 120 T', [[25, '25.00%\nRp 30 T', '#9A2CF0'], [75, '75.00%\nRp 90 T', '#EB3AE6']]],
    ['of two rows of id 1 the last counts', [[1, 90e9], [2, 120e9], [1, 60e9]], 'Target KVRT 120 T', [[50, '50.00%\nRp 60 T', '#9A2CF0'], [50, '50.00%\nRp 60 T', '#EB3AE6']]],
    ['a target of 1,234,500,000,000', [[1, 0], [2, 1_234_500_000_000]], 'Target KVRT 1,234.50 T', [[0, '0.00%\nRp 0 T', '#9A2CF0'], [100, '100.00%\nRp 1,234.50 T', '#EB3AE6']]],
    // Beyond the target the realised part fills the pie; the shortfall's share is written but draws nothing.
    ['more realised than the target', [[1, 150e9], [2, 120e9]], 'Target KVRT 120 T', [[100, '125.00%\nRp 150 T', '#9A2CF0'], [0, '-25.00%\nRp -30 T', '#EB3AE6']]],
    ['a target of 0: nothing drawn', [[1, 30e9], [2, 0]], 'Target KVRT 0 T', [[0, '0.00%\nRp 30 T', '#9A2CF0'], [0, '0.00%\nRp -30 T', '#EB3AE6']]],
    ['no rows at all: nothing drawn', [], 'Target KVRT 0 T', [[0, '0.00%\nRp 0 T', '#9A2CF0'], [0, '0.00%\nRp 0 T', '#EB3AE6']]],
    ['no target row', [[1, 30e9]], 'Target KVRT 0 T', [[0, '0.00%\nRp 30 T', '#9A2CF0'], [0, '0.00%\nRp -30 T', '#EB3AE6']]],
  ])('%s', (_case, rows, subtitle, sections) => {
    const figures = realisationFigures(realisation(...rows));
    expect(realisationSubtitle(figures)).toBe(subtitle);
    expect(look(realisationRing(figures, null))).toEqual(sections);
  });

  // Index 1 is the section for what remains of the target, so the second pair grows and the first
  // keeps its resting size.
  it('a touched section is drawn 16 from the hole with a title of 14, the other 12 and 12', () => {
    const ring = realisationRing(realisationFigures(realisation([1, 30e9], [2, 120e9])), 1);
    expect(ring.centreHole).toBe(40);
    expect(ring.sections.map((s) => [s.radius, s.titleSize])).toEqual([[12, 12], [16, 14]]);
  });

  // `Date` counts months from 0, so `2021, 2, 5` is 5 March. August and September check the
  // abbreviations "Agu" and "Sept", the latter four letters long.
  it.each([
    [new Date(2021, 2, 5), 'Realisasi KVRT s.d 5 Mar 2021'],
    [new Date(2022, 0, 1), 'Realisasi KVRT s.d 1 Jan 2022'],
    [new Date(2021, 7, 28), 'Realisasi KVRT s.d 28 Agu 2021'],
    [new Date(2021, 8, 9), 'Realisasi KVRT s.d 9 Sept 2021'],
  ])('on %s the title reads "%s"', (day, title) => {
    expect(realisationTitle(day)).toBe(title);
  });
});

describe('the denomination slide', () => {
  const rows = (...list: Array<[string, number, number]>) =>
    list.map(([code, trillion, percents]) => BoardSlideDenominasiResponse.fromJson(json({ outsandingCurrencyCode: code, outsandingValueTrillion: trillion, percents })));

  it('titles the values as sent while the sections fill the pie in proportion; 7 reads 7.00%, 0.5 T "Rp 0.50 T", 12 T "Rp 12 T"', () => {
    // The values sum to 80.
    const ring = denominationRing(rows(['IDR', 1234.5, 62.5], ['USD', 12, 7], ['EUR', 0.5, 10.5]), null);
    // Percentages are written as sent and not rescaled to the sum; amounts show two decimals
    // unless they are whole.
    expect(ring.sections.map((s) => s.title)).toEqual(['62.50%\nRp 1,234.50 T', '7.00%\nRp 12 T', '10.50%\nRp 0.50 T']);
    // Each value is the row's percentage over the sum of 80: 62.5 / 80 gives 78.125, 7 / 80 gives
    // 8.75 and 10.5 / 80 gives 13.125, together 100.
    expect(ring.sections.map((s) => s.value)).toEqual([78.125, 8.75, 13.125]);
    expect(ring.sections.map((s) => s.color)).toEqual(['#231EF5', '#9A2CF0', '#EB3AE6']);
    expect(ring.sections.map((s) => [s.radius, s.titleSize])).toEqual([[35, 12], [35, 12], [35, 12]]);
    // Touching section 0 raises its radius from 35 to 45 and its title size from 12 to 16.
    expect(denominationRing(rows(['IDR', 1234, 62.5]), 0).sections.map((s) => [s.title, s.radius, s.titleSize])).toEqual([['62.50%\nRp 1,234 T', 45, 16]]);
  });

  it('an empty list draws no section; a thirteenth currency takes the first colour again', () => {
    expect(denominationRing([], null).sections).toEqual([]);
    // The thirteenth row has index 12, which wraps round a palette of twelve colours to the first.
    const many = rows(...Array.from({ length: 13 }, (_, i): [string, number, number] => [`C${i}`, 1, 1]));
    expect(denominationRing(many, null).sections.at(-1)?.color).toBe('#231EF5');
  });
});

describe('the tradability slide', () => {
  /** A row whose amount of period j is `amount` + 1000 · (j − 1), so the period taken shows. */
  const row = (institution: string, kind: string | null, amount: number) => {
    // The id is the same in all rows, so the figures have to tell them apart by institution and
    // kind.
    const out: Record<string, unknown> = { id: 1, institution, style: 'bold', style_type: kind };
    for (let j = 1; j <= 5; j++) {
      out[`data${j}_miliar`] = amount + 1000 * (j - 1);
      out[`data${j}_percent`] = 0;
    }
    return out;
  };
  // The number of header labels is what selects the period; the label texts are mere fillers.
  const reply = (periods: number, rows: unknown[]) =>
    BoardSlideTradableResponse.fromJson(json({ header: Array.from({ length: periods }, (_, i) => `P${i + 1}`), data: rows }));
  const bars = (periods: number, rows: unknown[]) => {
    const f = tradableFigures(reply(periods, rows));
    return [f.tradable.length, f.tradable.line, f.nonTradable.length, f.nonTradable.line];
  };
  // Amounts of period 1; period j adds 1000 · (j − 1).
  const pair = (a: number, b: number) => [row('TRADABLE', 'header', a), row('NON TRADABLE', 'summary', b)];

  // The last labelled period is taken, but rows carry five amounts, so six labels still read
  // period 5, and no labels read period 5 as well. With three labels the amounts are 100 + 2000 =
  // 2100 and 50 + 2000 = 2050.
  it.each([
    [0, 5],
    [1, 1],
    [2, 2],
    [3, 3],
    [4, 4],
    [6, 5],
  ])('with %i period labels both bars read period %i', (periods, period) => {
    const f = tradableFigures(reply(periods, pair(100, 50)));
    expect(f.period).toBe(period);
    expect([f.tradable.amount, f.nonTradable.amount]).toEqual([100 + 1000 * (period - 1), 50 + 1000 * (period - 1)]);
  });

  // The larger amount gets the full 220 and the other gets 220 times its share of the sum, not of
  // the larger: 1500 / 6000 is 25%, hence 55, where 1500 / 4500 would give 73.3. On a tie the
  // tradable bar is the full one and the other gets 110. Names must match exactly, including case
  // and spaces, the kind must be header or summary, and the last matching row wins.
  it.each<[string, unknown[], Array<number | string>]>([
    ['4500 against 1500: the bars 220 and 55, not 220 and 73.3', pair(4500, 1500), [220, '75.00%; Rp 4,500 T', 55, '25.00%; Rp 1,500 T']],
    ['both 0', pair(0, 0), [0, '0.00%; Rp 0 T', 0, '0.00%; Rp 0 T']],
    ['0 against 10', pair(0, 10), [0, '0.00%; Rp 0 T', 220, '100.00%; Rp 10 T']],
    ['30 and 30', pair(30, 30), [220, '50.00%; Rp 30 T', 110, '50.00%; Rp 30 T']],
    ['1234.5 against 1234', pair(1234.5, 1234), [220, '50.01%; Rp 1,234.50 T', 109.978, '49.99%; Rp 1,234 T']],
    ['a DATA row named TRADABLE is skipped', [...pair(75, 25), row('TRADABLE', 'data', 9)], [220, '75.00%; Rp 75 T', 55, '25.00%; Rp 25 T']],
    ['"Tradable" and "TRADABLE " are other names', [...pair(75, 25), row('Tradable', 'header', 9), row('TRADABLE ', 'header', 9)], [220, '75.00%; Rp 75 T', 55, '25.00%; Rp 25 T']],
    ['a row of no kind is skipped', [...pair(75, 25), row('NON TRADABLE', null, 900)], [220, '75.00%; Rp 75 T', 55, '25.00%; Rp 25 T']],
    ['a later SUMMARY row replaces the HEADER row of its name', [row('TRADABLE', 'header', 10), row('NON TRADABLE', 'header', 25), row('TRADABLE', 'summary', 75)], [220, '75.00%; Rp 75 T', 55, '25.00%; Rp 25 T']],
    // Left open: a name the reply lacks counts as 0.
    ['no NON TRADABLE row', [row('TRADABLE', 'header', 40)], [220, '100.00%; Rp 40 T', 0, '0.00%; Rp 0 T']],
    ['no rows at all', [], [0, '0.00%; Rp 0 T', 0, '0.00%; Rp 0 T']],
  ])('%s', (_case, rows, expected) => {
    const [barA, lineA, barB, lineB] = bars(1, rows);
    // Lengths are compared with a tolerance because shares need not be round: 220 · 1234 / 2468.5
    // is about 109.978.
    expect(barA).toBeCloseTo(expected[0] as number, 2);
    expect(barB).toBeCloseTo(expected[2] as number, 2);
    expect([lineA, lineB]).toEqual([expected[1], expected[3]]);
  });
});
