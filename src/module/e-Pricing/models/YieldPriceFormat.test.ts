/*
 * Runs one set of cases over four model families that share the yield/price reply format. Replies
 * are built as JSON text, damaged by string replacement, parsed and then read by each family. The
 * families differ here in one rule: whether a row figure may be null or missing. The `optional`
 * flag in the table of families picks the expected outcome. The writer tests at the end use the
 * screen family, the one that accepts missing figures.
 */
import { describe, expect, it } from 'vitest';
import { asObject, parseJson, type JsonObject } from '@/utils/networks/JsonReader';
import { BenchmarkListTable, BenchmarkModel, BenchmarkSeries } from './BenchmarkModel';
import { YieldListTable, YieldModel, YieldResponse, YieldSeries } from './YieldModel';
import { PricingYieldListTable, PricingYieldModel, PricingYieldSeries } from '@/module/home/models/PricingYieldModel';
import {
  PricingBenchmarkListTable,
  PricingBenchmarkModel,
  PricingBenchmarkSeries,
} from '@/module/home/models/PricingBenchmarkModel';

/**
 * Tests edit this text with `replace`, so its exact spelling matters: a changed value or key here
 * can turn a replacement into a no-op. The key order is also the order the writer is held to.
 */
const rowText = (overrides = '') =>
  `{"ovrinId":201,"ovrinMaturityDate":"2026-11-15 00:00:00","maxOvrinDataDate":"2025-03-14 00:00:00",` +
  `"ovrinSeriesCode":"OVP021","ovrinType":1,"ttm":1.67,"priceToday":99.7073,"today":5.701,"dayBefore":5.678,` +
  `"weekBefore":5.765,"yieldDayBefore":2.3,"yieldWeekBefore":-6.4,"seriesName":"Ovrin 021"${overrides}}`;

const reply = (answer: string) => asObject(parseJson(`{"code":1,"message":"Success","response":${answer}}`));
/**
 * A test replaces just the part it is about; the defaults give a valid answer with one series and
 * one row.
 */
const answer = ({ row = rowText(), series = '{"name":"OVP021","desc":"Kupon","data":[5.7,5.71,6]}', rest = '' } = {}) =>
  `{"xAxis_label":["2025-03-13","2025-03-14"],"yAxis_label":"Yield (%)","series":[${series}],"ListTable":[${row}]${rest}}`;

// Drops a key from the row text by rewriting it under a name nobody reads.
const withoutKey = (key: string) => rowText().replace(`"${key}":`, `"${key}_gone":`);

/**
 * A new family joins every shared case by adding an entry. `row` and `series` are the classes its
 * instances must belong to, and `optional` says that its figures may be missing.
 */
const families = [
  { name: 'BenchmarkModel', read: BenchmarkModel.fromJson, row: BenchmarkListTable, series: BenchmarkSeries, optional: false },
  { name: 'YieldModel', read: YieldModel.fromJson, row: YieldListTable, series: YieldSeries, optional: true },
  { name: 'PricingYieldModel', read: PricingYieldModel.fromJson, row: PricingYieldListTable, series: PricingYieldSeries, optional: false },
  {
    name: 'PricingBenchmarkModel',
    read: PricingBenchmarkModel.fromJson,
    row: PricingBenchmarkListTable,
    series: PricingBenchmarkSeries,
    optional: false,
  },
] as const;

const figures = ['ttm', 'priceToday', 'today', 'dayBefore', 'weekBefore', 'yieldDayBefore', 'yieldWeekBefore'] as const;

describe.each(families)('$name', ({ read, row, series, optional }) => {
  // Gives undefined for an empty table, hence the optional chaining in the cases below.
  const first = (json: JsonObject) => read(json).response.listTable[0];

  it('reads a whole reply into the family classes, in reply order', () => {
    // The second row is the same text with another series code, so the order check can tell the
    // two apart.
    const model = read(reply(answer({ row: `${rowText()},${rowText().replace('"OVP021"', '"OVR016"')}` })));
    expect(model.code).toBe(1);
    expect(model.message).toBe('Success');
    expect(model.response.xAxisLabel).toEqual(['2025-03-13', '2025-03-14']);
    expect(model.response.yAxisLabel).toBe('Yield (%)');
    expect(model.response.series[0]).toBeInstanceOf(series);
    expect(model.response.series[0]?.data).toEqual([5.7, 5.71, 6]);
    expect(model.response.listTable[0]).toBeInstanceOf(row);
    expect(model.response.listTable.map((r) => r.ovrinSeriesCode)).toEqual(['OVP021', 'OVR016']);
    // A full row survives the round trip: reading and writing it gives back the same keys and
    // values.
    expect(model.response.listTable[0]?.toJson()).toEqual(JSON.parse(rowText()));
  });

  it('a whole number figure reads as a number', () => {
    expect(first(reply(answer({ row: rowText().replace('"today":5.701', '"today":7') })))?.today).toBe(7);
  });

  it.each(figures)('%s null or missing: kept as no value only where figures may be missing', (key) => {
    // The pattern replaces everything up to the next comma, which works because each figure is
    // followed by another key. For `ttm`, `"ttm":1.67` becomes `"ttm":null`; the second text
    // renames the key to `ttm_gone` instead.
    for (const text of [rowText().replace(new RegExp(`"${key}":[^,]*`), `"${key}":null`), withoutKey(key)]) {
      const json = reply(answer({ row: text }));
      if (optional) expect(first(json)?.[key]).toBeUndefined();
      else expect(() => read(json)).toThrow();
    }
  });

  // Being optional covers null and absence, not a wrong kind: the text "5.7" is refused even where
  // the figure may be missing.
  it.each(figures)('%s sent as text fails in every family', (key) => {
    expect(() => read(reply(answer({ row: rowText().replace(new RegExp(`"${key}":[^,]*`), `"${key}":"5.7"`) })))).toThrow();
  });

  it('optional texts give no value; other texts missing give no value too', () => {
    // The name is sent as null, and the series code goes missing because its key is renamed to
    // `x`.
    const row0 = first(reply(answer({ row: rowText().replace('"seriesName":"Ovrin 021"', '"seriesName":null').replace('"ovrinSeriesCode":', '"x":') })));
    expect(row0?.seriesName).toBeUndefined();
    expect(row0?.ovrinSeriesCode).toBeUndefined();
    expect(row0?.toJson()).toMatchObject({ seriesName: null, ovrinSeriesCode: null });
    // The series has no `desc` key and an empty `data` list; the first reads as undefined, the
    // second is valid as it is.
    const s = read(reply(answer({ series: '{"name":"OVP021","data":[]}' }))).response.series[0];
    expect(s?.desc).toBeUndefined();
    expect(s?.toJson()).toEqual({ name: 'OVP021', desc: null, data: [] });
  });

  // Each case hands over a function, so its text is built inside the test. The cases cover wrong
  // kinds, missing lists and a null point, and they fail in the optional family too, since its
  // leniency covers the row figures alone.
  it.each([
    ['ovrinId sent as 12.0', () => answer({ row: rowText().replace('"ovrinId":201', '"ovrinId":12.0') })],
    ['ovrinType sent as text', () => answer({ row: rowText().replace('"ovrinType":1', '"ovrinType":"1"') })],
    ['a series code sent as a number', () => answer({ row: rowText().replace('"OVP021"', '21') })],
    ['a null point in a series', () => answer({ series: '{"name":"A","data":[1,null]}' })],
    ['series data missing', () => answer({ series: '{"name":"A"}' })],
    ['a row that is a list', () => answer({ row: '[]' })],
    ['a null series', () => answer({ series: 'null' })],
    ['ListTable missing', () => answer().replace('"ListTable"', '"Table"')],
    ['series missing', () => answer().replace('"series"', '"seriez"')],
    ['xAxis_label missing', () => answer().replace('"xAxis_label"', '"x"')],
    ['ListTable null', () => answer().replace(/"ListTable":\[.*\]\}$/, '"ListTable":null}')],
    ['response null', () => 'null'],
    ['response a list', () => '[]'],
  ])('%s fails the whole reply', (_name, build) => {
    expect(() => read(reply(build()))).toThrow();
  });

  // An id may be null, unlike an id of the wrong kind. The three lists must be present but may be
  // empty, and the left out `yAxis_label` reads as undefined.
  it('ovrinId null gives no value; empty lists give an empty chart and table', () => {
    expect(first(reply(answer({ row: rowText().replace('"ovrinId":201', '"ovrinId":null') })))?.ovrinId).toBeUndefined();
    const empty = read(reply('{"xAxis_label":[],"series":[],"ListTable":[]}')).response;
    expect([empty.xAxisLabel, empty.series, empty.listTable, empty.yAxisLabel]).toEqual([[], [], [], undefined]);
  });

  // Reading does not judge the code: a reply with code 0 still yields its one row.
  it('an absent code reads as no value and a refusal code is data all the same', () => {
    expect(read(asObject(parseJson(`{"message":"x","response":${answer()}}`))).code).toBeUndefined();
    expect(read(asObject(parseJson(`{"code":0,"response":${answer()}}`))).response.listTable).toHaveLength(1);
  });
});

describe('writers', () => {
  it('write the keys back in reply order', () => {
    const model = YieldModel.fromJson(reply(answer()));
    expect(model.response).toBeInstanceOf(YieldResponse);
    const json = model.toJson();
    expect(Object.keys(json)).toEqual(['code', 'message', 'response']);
    // The reply's key names come back here, not the property names: `listTable` is written as
    // `ListTable` and `xAxisLabel` as `xAxis_label`.
    expect(Object.keys(json.response as object)).toEqual(['xAxis_label', 'yAxis_label', 'series', 'ListTable']);
    expect(Object.keys(model.response.listTable[0]?.toJson() ?? {})).toEqual(Object.keys(JSON.parse(rowText())));
  });

  it('a missing figure of the screen family is written as null', () => {
    // The key has to be written as null and not dropped, since `toBeNull` would fail on undefined.
    const row = YieldModel.fromJson(reply(answer({ row: withoutKey('today') }))).response.listTable[0];
    expect(row?.toJson().today).toBeNull();
  });
});
