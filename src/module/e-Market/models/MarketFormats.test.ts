/*
 * Pins down which replies the market models accept, what the accepted ones contain and how they
 * are written back as JSON. Fixture texts are altered by string replacement, wrapped in an
 * envelope by `reply`, parsed with `parseJson` and handed to the readers of an endpoint. The
 * screen, card and Board readers go through the same failure cases, so a change that makes one of
 * them stricter or looser shows up here. No bloc, network or shared mutable state is involved, so
 * the order of the cases does not matter.
 */
import { describe, expect, it } from 'vitest';
import { asObject, parseJson } from '@/utils/networks/JsonReader';
import { EconomicDataModel, EconomicDataResponse } from './EconomicDataModel';
import { ExchangeModel, ExchangeResponse } from './ExchangeModel';
import { IndiceModel } from './IndiceModel';
import { OutstandingListdata, OutstandingModel } from './OutstandingModel';
import { MarketEconomicModel, MarketEconomicResponse } from '@/module/home/models/MarketEconomicModel';
import { MarketExchangeModel, MarketExchangeResponse } from '@/module/home/models/MarketExchangeModel';
import { BoardExchangeModel, BoardExchangeResponse } from '@/module/home/models/BoardExchangeModel';
import { MarketIndiceModel } from '@/module/home/models/MarketIndiceModel';
import { MarketOutstandingModel } from '@/module/home/models/MarketOutstandingModel';

/**
 * Mixes 2.84 with a plain 3 and a date with a time with one without, so both spellings are covered
 * by every case that uses the row.
 */
const economicRow = `{"economicDataId":11,"economicDataType":2,"economicTypeName":"Inflasi (YoY)","economicDataActualPercent":2.84,"economicDataActualDate":"2026-11-01 00:00:00","economicDataPriorPercent":3,"economicDataPriorDate":"2026-10-01"}`;
/**
 * `today` is written as a whole number and the other rates with decimals; all three must read as
 * reals.
 */
const exchangeRow = `{"exchangeRateId":3,"exchangeRateCurrencyCode":"USD","exchangeRateDate":"2026-12-16","today":15000,"dayBefore":14985.5,"weekBefore":15020.25}`;
const indiceRow = `{"worldIndicesTypeId":7,"worldIndicesTypeCode":"NKY","worldIndicesTypeName":"Nikkei 225","worldIndicesTypeSort":3,"today":38950.12,"dayBefore":39100,"change":-0.35,"weekBefore":38700.5}`;
/**
 * The key `outsandingOvrinTypeCode` is spelled as the model reads it; correcting it here alone
 * would leave the code without a value. The two labels match the two values in each `data` list.
 */
const outstandingAnswer = `{"chart_label":"Profil Jatuh Tempo","xAxis_label":["< 1 th","1-5 th"],"yAxis_label":"Rp triliun","optionseries":[{"outsandingOvrinTypeCode":"PBS"}],"series":[{"name":"PBS","data":[12,30.5]}],"listdata":[{"data":[12,30.5],"total":[42.5]}]}`;

/**
 * The `envelope` argument is raw text that must end in a comma unless it is empty. With '' and
 * '[]' the result is `{"response":[]}`, a reply without code or message.
 */
const reply = (response: string, envelope = '"code":1,"message":"Success",') => asObject(parseJson(`{${envelope}"response":${response}}`));

/**
 * Every reader of an endpoint with one reply it must accept. A new model for the same endpoint
 * belongs in `readers`, so that it meets all the cases below.
 */
const endpoints = {
  getEconomicData: { readers: [EconomicDataModel.fromJson, MarketEconomicModel.fromJson], good: `[${economicRow}]` },
  getExchangeRate: { readers: [ExchangeModel.fromJson, MarketExchangeModel.fromJson, BoardExchangeModel.fromJson], good: `[${exchangeRow}]` },
  getWorldindices: { readers: [IndiceModel.fromJson, MarketIndiceModel.fromJson], good: `[${indiceRow}]` },
  getOutstanding: { readers: [OutstandingModel.fromJson, MarketOutstandingModel.fromJson], good: outstandingAnswer },
} as const;

/**
 * Replaces the first match only, and throws if the text is not there. Without that check, a
 * fixture change could leave a case testing an unaltered row, and the failure would point to the
 * wrong cause.
 */
const edit = (text: string, from: string, to: string) => {
  if (!text.includes(from)) throw new Error(`fixture lacks ${from}`);
  return text.replace(from, to);
};

// One bad value rejects the reply as a whole; no row is skipped and no default is filled in.
// Integer fields go by how the number is written: 3.0 and 1e2 fail although both are whole in
// value. Real fields take 15000 as well as 14985.5, but not null, text or a missing key. The cases
// therefore have to be JSON text, since a JavaScript number no longer shows whether it was written
// 3 or 3.0.
describe('market replies: cases that fail the whole reply', () => {
  // [endpoint, case, response text]
  const failing: Array<[keyof typeof endpoints, string, string]> = [
    ['getEconomicData', 'response null', 'null'],
    ['getExchangeRate', 'response null', 'null'],
    ['getWorldindices', 'response null', 'null'],
    ['getOutstanding', 'response null', 'null'],
    ['getEconomicData', 'response an object', '{}'],
    ['getOutstanding', 'response a list', `[${outstandingAnswer}]`],
    ['getExchangeRate', 'a row that is not an object', `[${exchangeRow},"USD"]`],
    ['getExchangeRate', 'today null', `[${edit(exchangeRow, '"today":15000', '"today":null')}]`],
    ['getExchangeRate', 'today as text', `[${edit(exchangeRow, '"today":15000', '"today":"15000"')}]`],
    ['getExchangeRate', 'today absent', `[${edit(exchangeRow, '"today":15000,', '')}]`],
    ['getExchangeRate', 'weekBefore null', `[${edit(exchangeRow, '"weekBefore":15020.25', '"weekBefore":null')}]`],
    ['getExchangeRate', 'exchangeRateId 3.0', `[${edit(exchangeRow, '"exchangeRateId":3', '"exchangeRateId":3.0')}]`],
    ['getExchangeRate', 'currency code a number', `[${edit(exchangeRow, '"USD"', '840')}]`],
    ['getEconomicData', 'economicDataId 11.0', `[${edit(economicRow, '"economicDataId":11', '"economicDataId":11.0')}]`],
    ['getEconomicData', 'economicDataType as text', `[${edit(economicRow, '"economicDataType":2', '"economicDataType":"2"')}]`],
    ['getEconomicData', 'actual percent null', `[${edit(economicRow, '"economicDataActualPercent":2.84', '"economicDataActualPercent":null')}]`],
    ['getEconomicData', 'prior percent absent', `[${edit(economicRow, '"economicDataPriorPercent":3,', '')}]`],
    ['getEconomicData', 'indicator name a list', `[${edit(economicRow, '"Inflasi (YoY)"', '["Inflasi"]')}]`],
    ['getWorldindices', 'worldIndicesTypeSort 3.0', `[${edit(indiceRow, '"worldIndicesTypeSort":3', '"worldIndicesTypeSort":3.0')}]`],
    ['getWorldindices', 'worldIndicesTypeId 1e2', `[${edit(indiceRow, '"worldIndicesTypeId":7', '"worldIndicesTypeId":1e2')}]`],
    ['getWorldindices', 'change null', `[${edit(indiceRow, '"change":-0.35', '"change":null')}]`],
    ['getWorldindices', 'change a boolean', `[${edit(indiceRow, '"change":-0.35', '"change":false')}]`],
    ['getOutstanding', 'xAxis_label absent', edit(outstandingAnswer, '"xAxis_label":["< 1 th","1-5 th"],', '')],
    ['getOutstanding', 'xAxis_label null', edit(outstandingAnswer, '["< 1 th","1-5 th"]', 'null')],
    ['getOutstanding', 'an x-axis label that is a number', edit(outstandingAnswer, '"1-5 th"', '5')],
    ['getOutstanding', 'optionseries absent', edit(outstandingAnswer, '"optionseries":[{"outsandingOvrinTypeCode":"PBS"}],', '')],
    ['getOutstanding', 'series null', edit(outstandingAnswer, '[{"name":"PBS","data":[12,30.5]}]', 'null')],
    ['getOutstanding', 'listdata absent', edit(outstandingAnswer, ',"listdata":[{"data":[12,30.5],"total":[42.5]}]', '')],
    ['getOutstanding', "a series' data absent", edit(outstandingAnswer, ',"data":[12,30.5]}]', '}]')],
    ['getOutstanding', "a series value null", edit(outstandingAnswer, '"data":[12,30.5]}', '"data":[12,null]}')],
    ['getOutstanding', 'a total value as text', edit(outstandingAnswer, '"total":[42.5]', '"total":["42.5"]')],
    ['getOutstanding', 'a series-type object that is a text', edit(outstandingAnswer, '{"outsandingOvrinTypeCode":"PBS"}', '"PBS"')],
    ['getOutstanding', 'series-type code a number', edit(outstandingAnswer, '"outsandingOvrinTypeCode":"PBS"', '"outsandingOvrinTypeCode":1')],
  ];

  // The lists in `failing` carry only the response part; `reply` adds a valid envelope, so a throw
  // can only come from the response.
  it.each(failing)('%s: %s', (endpoint, _case, response) => {
    // Each reader is checked separately, so one that wrongly accepts the reply is not hidden by
    // another that throws.
    for (const read of endpoints[endpoint].readers) expect(() => read(reply(response))).toThrow();
  });

  it.each(Object.keys(endpoints) as Array<keyof typeof endpoints>)('%s: the envelope code 1.0 or a message that is a number fails; both absent read', (endpoint) => {
    const { readers, good } = endpoints[endpoint];
    for (const read of readers) {
      // The unaltered reply must read first; otherwise the two failures below could come from a
      // broken fixture instead of the envelope.
      expect(() => read(reply(good))).not.toThrow();
      // Code 1 reads and 1.0 does not, the same integer rule as for the ids in the rows.
      expect(() => read(reply(good, '"code":1.0,"message":"Success",'))).toThrow();
      expect(() => read(reply(good, '"code":1,"message":200,'))).toThrow();
      // Code and message may both be missing, unlike `response`, whose absence fails in the next
      // test.
      expect(() => read(reply(good, ''))).not.toThrow();
    }
  });

  it.each(Object.keys(endpoints) as Array<keyof typeof endpoints>)('%s: response absent fails', (endpoint) => {
    for (const read of endpoints[endpoint].readers) expect(() => read(asObject(parseJson('{"code":1,"message":"x"}')))).toThrow();
  });
});

// Accepted replies: optional values that are missing become undefined in the model and null when
// written, while order and keys stay as they came.
describe('market replies: what reads', () => {
  it('an empty economic list completes with no rows; code and message absent read as no value', () => {
    for (const read of endpoints.getEconomicData.readers) {
      const model = read(reply('[]', ''));
      // An empty list is a valid answer, unlike null, which fails above.
      expect(model.response).toEqual([]);
      expect(model.code).toBeUndefined();
      expect(model.message).toBeUndefined();
      // The writer puts the absent code and message back as null instead of dropping the keys, so
      // the written form has the same keys for every reply.
      expect(model.toJson()).toEqual({ code: null, message: null, response: [] });
    }
  });

  it('an integer today reads as the number; a row without id or date reads with no value there', () => {
    // The second row is the first with its id and date cut out. Both are optional, so it reads
    // beside the complete one, whereas a missing rate would have failed both.
    const rows = ExchangeModel.fromJson(reply(`[${exchangeRow},${exchangeRow.replace('"exchangeRateId":3,', '').replace('"exchangeRateDate":"2026-12-16",', '')}]`)).response;
    expect(rows[0]?.today).toBe(15000);
    expect(rows[0]?.dayBefore).toBe(14985.5);
    expect(rows[1]?.exchangeRateId).toBeUndefined();
    expect(rows[1]?.exchangeRateDate).toBeUndefined();
  });

  it('the exchange row writer keeps the six keys in order and writes a missing date as null, for every family', () => {
    const text = edit(exchangeRow, '"today":15000', '"today":14000').replace('"exchangeRateDate":"2026-12-16",', '');
    for (const read of endpoints.getExchangeRate.readers) {
      const written = read(reply(`[${text}]`)).response[0]?.toJson();
      // Checked apart from the values because `toEqual` ignores the order of keys.
      expect(Object.keys(written ?? {})).toEqual(['exchangeRateId', 'exchangeRateCurrencyCode', 'exchangeRateDate', 'today', 'dayBefore', 'weekBefore']);
      // The date was removed from the text, yet its key is written with null.
      expect(written).toEqual({ exchangeRateId: 3, exchangeRateCurrencyCode: 'USD', exchangeRateDate: null, today: 14000, dayBefore: 14985.5, weekBefore: 15020.25 });
    }
  });

  // `toBe` compares identity, so a copy with the same fields would fail. Any change to the shared
  // row class therefore reaches the screen, the card and the Board at once.
  it('the card and Board names are the screen classes, so one writer serves all', () => {
    expect(MarketExchangeResponse).toBe(ExchangeResponse);
    expect(BoardExchangeResponse).toBe(ExchangeResponse);
    expect(MarketEconomicResponse).toBe(EconomicDataResponse);
  });

  it('economic rows keep every field and write back in key order; names and dates may be missing', () => {
    const [row, bare] = EconomicDataModel.fromJson(
      reply(`[${economicRow},${economicRow.replace('"Inflasi (YoY)"', 'null').replace('"economicDataPriorDate":"2026-10-01"', '"economicDataPriorDate":null')}]`),
    ).response;
    // Plain `JSON.parse` is enough for the expected side, as only values are compared here and not
    // how a number was written.
    expect(row?.toJson()).toEqual({ ...JSON.parse(economicRow) });
    expect(Object.keys(row?.toJson() ?? {})).toEqual(Object.keys(JSON.parse(economicRow)));
    // The name and the prior date were null in the second row and read as undefined, while its
    // prior percent is required and still reads as 3.
    expect(bare?.economicTypeName).toBeUndefined();
    expect(bare?.economicDataPriorDate).toBeUndefined();
    expect(bare?.economicDataPriorPercent).toBe(3);
  });

  it('world-index rows stay in reply order whatever their sort key', () => {
    // Gives the rows sort keys 3, 1, 2 and codes I0, I1, I2. Sorting by key would yield I1, I2,
    // I0, so the code check below would notice it.
    const rows = [3, 1, 2].map((sort, i) => indiceRow.replace('"worldIndicesTypeSort":3', `"worldIndicesTypeSort":${sort}`).replace('"NKY"', `"I${i}"`));
    const model = MarketIndiceModel.fromJson(reply(`[${rows.join(',')}]`));
    expect(model.response.map((r) => r.worldIndicesTypeSort)).toEqual([3, 1, 2]);
    expect(model.response.map((r) => r.worldIndicesTypeCode)).toEqual(['I0', 'I1', 'I2']);
    expect(model.response[0]?.change).toBe(-0.35);
  });

  // A missing list and a null list read alike, as undefined, and either one may stand without the
  // other.
  it.each([
    ['only total', '{"total":[1,2.5]}', undefined, [1, 2.5]],
    ['both null', '{"data":null,"total":null}', undefined, undefined],
    ['both present', '{"data":[3],"total":[4]}', [3], [4]],
    ['empty object', '{}', undefined, undefined],
  ])('list data with %s', (_case, text, data, total) => {
    const listdata = OutstandingListdata.fromJson(asObject(parseJson(text)));
    expect(listdata.data).toEqual(data);
    expect(listdata.total).toEqual(total);
    // Even `{}` is written with both keys, so reading and writing does not always give back the
    // original text.
    expect(listdata.toJson()).toEqual({ data: data ?? null, total: total ?? null });
  });

  it('the maturity profile reads its lists in order and writes its keys back', () => {
    const model = OutstandingModel.fromJson(reply(outstandingAnswer));
    const r = model.response;
    expect(r.chartLabel).toBe('Profil Jatuh Tempo');
    expect(r.xAxisLabel).toEqual(['< 1 th', '1-5 th']);
    expect(r.optionseries.map((t) => t.outsandingOvrinTypeCode)).toEqual(['PBS']);
    expect(r.series[0]?.data).toEqual([12, 30.5]);
    expect(r.listdata[0]?.total).toEqual([42.5]);
    // With every field present, the written form equals the reply, including `chart_label` and
    // `xAxis_label`, whose property names differ from their keys.
    expect(model.toJson()).toEqual({ code: 1, message: 'Success', response: JSON.parse(outstandingAnswer) });
    // The key order is fixed by the writer in `OutstandingResponse`, so it needs a check of its
    // own.
    expect(Object.keys(r.toJson())).toEqual(['chart_label', 'xAxis_label', 'yAxis_label', 'optionseries', 'series', 'listdata']);
  });

  it('the maturity profile: missing labels read as no value; a null x-axis label is kept as none', () => {
    // The inner edit drops the chart label, and the outer one turns the second x-axis label into
    // null.
    const text = edit(edit(outstandingAnswer, '"chart_label":"Profil Jatuh Tempo",', ''), '"1-5 th"', 'null');
    const r = OutstandingModel.fromJson(reply(text)).response;
    expect(r.chartLabel).toBeUndefined();
    // The null label keeps its place as undefined. Dropping it would shift later labels against
    // the values, which are matched by position.
    expect(r.xAxisLabel).toEqual(['< 1 th', undefined]);
    // `toMatchObject` looks only at the two keys this case changes; the full form is compared in
    // the test before.
    expect(r.toJson()).toMatchObject({ chart_label: null, xAxis_label: ['< 1 th', null] });
  });
});
