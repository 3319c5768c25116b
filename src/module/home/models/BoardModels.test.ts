/*
 * Pins down how strictly the Board models read server replies. Each endpoint has one valid sample
 * row as JSON text; a case changes a small piece of that text, wraps it in the reply envelope and
 * sends it through parseJson and the model's fromJson. The outcome is either a thrown error or a
 * value picked from the model. Working on text rather than objects matters, because 2 and 2.0 are
 * the same number once JavaScript holds them. A last test checks row order and writing back to
 * JSON.
 */
import { describe, expect, it } from 'vitest';
import { asObject, parseJson } from '@/utils/networks/JsonReader';
import { BoardExchangeModel } from './BoardExchangeModel';
import { BoardExpireModel } from './BoardExpireModel';
import { BoardForeignModel } from './BoardForeignModel';
import { BoardSlideDenominasiModel } from './BoardSlideDenominasiModel';
import { BoardSlideRealizationModel } from './BoardSlideRealizationModel';
import { BoardSlideTradableModel, BoardSlideTradableStyle, BoardSlideTradableStyleType } from './BoardSlideTradableModel';
import { BoardYieldModel } from './BoardYieldModel';

/**
 * Compact and in the model's key order, because the last test compares the written-back text with
 * this string character by character.
 */
const foreignRow = '{"id":7,"institution":"Asing - Reksa Dana","miliar":150.5,"percents":12.25,"jenis":2}';
/**
 * Also compared as text after a round trip, so the maturity date has to keep its time part in the
 * model.
 */
const expireRow = '{"outsandingCode":"OVR017","outsandingMaturityDate":"2027-02-15 00:00:00","outsandingCurrencyCode":"IDR","outsandingValue":2500000.75}';
const exchangeRow = '{"exchangeRateId":3,"exchangeRateCurrencyCode":"USD","exchangeRateDate":"2027-01-04","today":15000,"dayBefore":14985.5,"weekBefore":15020.25}';
/**
 * yieldDayBefore is already a whole number here, so the unedited row serves the case that expects
 * -10 from an integer.
 */
const yieldRow =
  '{"ovrinId":213,"ovrinMaturityDate":"2027-06-15 00:00:00","maxOvrinDataDate":"2027-01-04 00:00:00","ovrinSeriesCode":"QM207",' +
  '"ovrinType":1,"ttm":0.45,"priceToday":100.1,"today":6.1,"dayBefore":6.2,"weekBefore":6.3,"yieldDayBefore":-10,"yieldWeekBefore":-20,"seriesName":"QM 207"}';
const denominasiRow = '{"outsandingCurrencyCode":"IDR","outsandingValueTrillion":1234.5,"percents":62.5}';
/**
 * The total is beyond 32 bits and has a fraction; a JavaScript number still holds it exactly.
 */
const realizationRow = '{"id":1,"tipe":"Realisasi","total":30000000000.5}';
/**
 * style and style_type arrive as words that the model maps to its own constants, and the match is
 * case-sensitive: "Header" gives undefined.
 */
const ownershipRow =
  '{"id":3,"institution":"TRADABLE","style":"bold","style_type":"header","data1_miliar":1.5,"data1_percent":10,"data2_miliar":2.5,"data2_percent":20,' +
  '"data3_miliar":3.5,"data3_percent":30,"data4_miliar":4.5,"data4_percent":40,"data5_miliar":5.5,"data5_percent":50}';
/**
 * Edits to the row are made before it is wrapped: the wrapper has a "header" key of its own, which
 * would be the first match for an edit of "header" made on the whole answer.
 */
const ownershipAnswer = (row = ownershipRow) => `{"header":["Des 2025","Mar 2026"],"data":[${row}]}`;
/**
 * ListTable is the last key, so a case can remove it together with the comma before it and still
 * leave valid JSON.
 */
const yieldAnswer = (row = yieldRow) => `{"xAxis_label":["2027-01-04"],"yAxis_label":"Yield (%)","series":[{"name":"QM207","data":[6.1]}],"ListTable":[${row}]}`;

/**
 * The functions are stored apart from their models, so fromJson must work without relying on its
 * model as this.
 */
const readers = {
  getDomestikAsing: BoardForeignModel.fromJson,
  getNextSeriesDueDate: BoardExpireModel.fromJson,
  getExchangeRate: BoardExchangeModel.fromJson,
  getEpricingYieldPrice: BoardYieldModel.fromJson,
  getDeNominasi: BoardSlideDenominasiModel.fromJson,
  getKVRTRealitation: BoardSlideRealizationModel.fromJson,
  getOwnerships: BoardSlideTradableModel.fromJson,
} as const;
/**
 * Derived from the table above, so a case naming an endpoint without a reader does not compile.
 */
type Endpoint = keyof typeof readers;

/**
 * Replaces the first match only, so the searched text has to be specific enough to hit the
 * intended field.
 */
const edit = (text: string, from: string, to: string) => {
  // A search text that matches nothing would leave the sample unchanged and the case would test
  // the wrong body. The cases are built while the module loads, so this error stops the whole
  // file.
  if (!text.includes(from)) throw new Error(`fixture lacks ${from}`);
  return text.replace(from, to);
};
/**
 * Takes the same two steps for every case; an error from the parser, from asObject or from the
 * model counts as a failed read.
 */
const read = (endpoint: Endpoint, body: string) => readers[endpoint](asObject(parseJson(body)));
/**
 * The response goes in as raw JSON, so a case can pass null, {} or a list. Key order and spacing
 * also matter, because the last test expects this exact text back.
 */
const reply = (response: string, code = 1) => `{"code":${code},"message":"Success","response":${response}}`;
const FAILS = 'fails' as const;

// [endpoint, case, whole reply body, what the card gets: FAILS, or [what is looked at, its value]]
type Outcome = typeof FAILS | [(model: never) => unknown, unknown];
/**
 * The cases follow a few rules. Optional fields read absent or null as undefined, yet a value of
 * the wrong type fails. Required numbers accept integers and negatives but not null, text or
 * absence, even when the card never shows them. Integer fields refuse a decimal spelling, so 2
 * reads and 2.0 fails. An empty list is a valid reply, while a null response is not.
 */
const cases: Array<[Endpoint, string, string, Outcome]> = [
  // Holdings rows: kinds of holder group
  ['getDomestikAsing', 'jenis 2 reads as kind 2', reply(`[${foreignRow}]`), [(m: BoardForeignModel) => m.response[0]?.jenis, 2]],
  ['getDomestikAsing', 'jenis 2.0 (a decimal)', reply(`[${edit(foreignRow, '"jenis":2', '"jenis":2.0')}]`), FAILS],
  ['getDomestikAsing', 'jenis as text', reply(`[${edit(foreignRow, '"jenis":2', '"jenis":"2"')}]`), FAILS],
  ['getDomestikAsing', 'jenis absent: no kind', reply(`[${edit(foreignRow, ',"jenis":2', '')}]`), [(m: BoardForeignModel) => m.response[0]?.jenis, undefined]],
  ['getDomestikAsing', 'jenis null: no kind', reply(`[${edit(foreignRow, '"jenis":2', '"jenis":null')}]`), [(m: BoardForeignModel) => m.response[0]?.jenis, undefined]],
  ['getDomestikAsing', 'id 7.0', reply(`[${edit(foreignRow, '"id":7', '"id":7.0')}]`), FAILS],
  ['getDomestikAsing', 'institution a number', reply(`[${edit(foreignRow, '"Asing - Reksa Dana"', '12')}]`), FAILS],
  // Required numbers
  ['getDomestikAsing', 'miliar sent as an integer', reply(`[${edit(foreignRow, '150.5', '320')}]`), [(m: BoardForeignModel) => m.response[0]?.miliar, 320]],
  ['getDomestikAsing', 'miliar negative', reply(`[${edit(foreignRow, '150.5', '-20')}]`), [(m: BoardForeignModel) => m.response[0]?.miliar, -20]],
  ['getDomestikAsing', 'miliar null', reply(`[${edit(foreignRow, '150.5', 'null')}]`), FAILS],
  ['getDomestikAsing', 'miliar as text', reply(`[${edit(foreignRow, '150.5', '"150.5"')}]`), FAILS],
  ['getDomestikAsing', 'percents absent', reply(`[${edit(foreignRow, '"percents":12.25,', '')}]`), FAILS],
  ['getNextSeriesDueDate', 'outsandingValue sent as an integer', reply(`[${edit(expireRow, '2500000.75', '2500000')}]`), [(m: BoardExpireModel) => m.response[0]?.outsandingValue, 2500000]],
  ['getNextSeriesDueDate', 'outsandingValue absent', reply(`[${edit(expireRow, ',"outsandingValue":2500000.75', '')}]`), FAILS],
  ['getNextSeriesDueDate', 'outsandingValue null', reply(`[${edit(expireRow, '2500000.75', 'null')}]`), FAILS],
  ['getNextSeriesDueDate', 'series code a number', reply(`[${edit(expireRow, '"OVR017"', '17')}]`), FAILS],
  ['getNextSeriesDueDate', 'maturity date absent: no value', reply(`[${edit(expireRow, '"outsandingMaturityDate":"2027-02-15 00:00:00",', '')}]`), [(m: BoardExpireModel) => m.response[0]?.outsandingMaturityDate, undefined]],
  ['getExchangeRate', 'weekBefore absent, though never shown', reply(`[${edit(exchangeRow, ',"weekBefore":15020.25', '')}]`), FAILS],
  ['getExchangeRate', 'dayBefore null', reply(`[${edit(exchangeRow, '14985.5', 'null')}]`), FAILS],
  ['getEpricingYieldPrice', 'ttm null', reply(yieldAnswer(edit(yieldRow, '"ttm":0.45', '"ttm":null'))), FAILS],
  ['getEpricingYieldPrice', 'yieldWeekBefore absent', reply(yieldAnswer(edit(yieldRow, '"yieldWeekBefore":-20,', ''))), FAILS],
  ['getEpricingYieldPrice', 'a series value as text', reply(edit(yieldAnswer(), '"data":[6.1]', '"data":["6.1"]')), FAILS],
  ['getEpricingYieldPrice', 'yieldDayBefore sent as an integer', reply(yieldAnswer()), [(m: BoardYieldModel) => m.response.listTable[0]?.yieldDayBefore, -10]],
  ['getEpricingYieldPrice', 'seriesName absent: no name', reply(yieldAnswer(edit(yieldRow, ',"seriesName":"QM 207"', ''))), [(m: BoardYieldModel) => m.response.listTable[0]?.seriesName, undefined]],
  ['getEpricingYieldPrice', 'seriesName null: no name', reply(yieldAnswer(edit(yieldRow, '"QM 207"', 'null'))), [(m: BoardYieldModel) => m.response.listTable[0]?.seriesName, undefined]],
  ['getEpricingYieldPrice', 'desc absent: no description', reply(yieldAnswer()), [(m: BoardYieldModel) => m.response.series[0]?.desc, undefined]],
  // Missing lists and the envelope
  ['getDomestikAsing', 'response null', reply('null'), FAILS],
  ['getNextSeriesDueDate', 'response null', reply('null'), FAILS],
  ['getExchangeRate', 'response null', reply('null'), FAILS],
  ['getEpricingYieldPrice', 'response null', reply('null'), FAILS],
  ['getDomestikAsing', 'response absent', '{"code":1,"message":"Success"}', FAILS],
  ['getNextSeriesDueDate', 'response an object', reply('{}'), FAILS],
  ['getEpricingYieldPrice', 'response a list', reply(`[${yieldAnswer()}]`), FAILS],
  ['getEpricingYieldPrice', 'ListTable absent', reply(edit(yieldAnswer(), `,"ListTable":[${yieldRow}]`, '')), FAILS],
  ['getEpricingYieldPrice', 'series null', reply(edit(yieldAnswer(), '[{"name":"QM207","data":[6.1]}]', 'null')), FAILS],
  ['getDomestikAsing', 'a row that is not an object', reply(`[${foreignRow},"Bank"]`), FAILS],
  ['getDomestikAsing', 'an empty list', reply('[]'), [(m: BoardForeignModel) => m.response, []]],
  ['getNextSeriesDueDate', 'an empty list', reply('[]'), [(m: BoardExpireModel) => m.response, []]],
  ['getEpricingYieldPrice', 'an empty ListTable', reply(edit(yieldAnswer(), `[${yieldRow}]`, '[]')), [(m: BoardYieldModel) => m.response.listTable, []]],
  ['getNextSeriesDueDate', 'code 0 reads like any other', reply(`[${expireRow}]`, 0), [(m: BoardExpireModel) => [m.code, m.response.length], [0, 1]]],
  ['getNextSeriesDueDate', 'code 1.0', reply(`[${expireRow}]`).replace('"code":1', '"code":1.0'), FAILS],
  // The slides' replies
  ['getDeNominasi', 'response null', reply('null'), FAILS],
  ['getKVRTRealitation', 'response null', reply('null'), FAILS],
  ['getOwnerships', 'response a list', reply(`[${ownershipAnswer()}]`), FAILS],
  ['getDeNominasi', 'an empty list', reply('[]'), [(m: BoardSlideDenominasiModel) => m.response, []]],
  ['getKVRTRealitation', 'an empty list', reply('[]'), [(m: BoardSlideRealizationModel) => m.response, []]],
  ['getDeNominasi', 'percents sent as an integer', reply(`[${edit(denominasiRow, '62.5', '7')}]`), [(m: BoardSlideDenominasiModel) => m.response[0]?.percents, 7]],
  ['getDeNominasi', 'percents null', reply(`[${edit(denominasiRow, '62.5', 'null')}]`), FAILS],
  ['getDeNominasi', 'the amount absent', reply(`[${edit(denominasiRow, '"outsandingValueTrillion":1234.5,', '')}]`), FAILS],
  ['getDeNominasi', 'the currency a number', reply(`[${edit(denominasiRow, '"IDR"', '360')}]`), FAILS],
  ['getKVRTRealitation', 'total sent as an integer', reply(`[${edit(realizationRow, '30000000000.5', '120000000000')}]`), [(m: BoardSlideRealizationModel) => m.response[0]?.total, 120000000000]],
  ['getKVRTRealitation', 'total null', reply(`[${edit(realizationRow, '30000000000.5', 'null')}]`), FAILS],
  ['getKVRTRealitation', 'id 1.0', reply(`[${edit(realizationRow, '"id":1', '"id":1.0')}]`), FAILS],
  ['getKVRTRealitation', 'code 0 reads like any other', reply(`[${realizationRow}]`, 0), [(m: BoardSlideRealizationModel) => [m.code, m.response[0]?.id], [0, 1]]],
  ['getOwnerships', 'the kinds read through their tables', reply(ownershipAnswer()), [(m: BoardSlideTradableModel) => [m.response.data[0]?.styleType, m.response.data[0]?.style], [BoardSlideTradableStyleType.HEADER, BoardSlideTradableStyle.BOLD]]],
  ['getOwnerships', '"Header" (capital H) reads as no kind', reply(ownershipAnswer(edit(ownershipRow, '"header"', '"Header"'))), [(m: BoardSlideTradableModel) => m.response.data[0]?.styleType, undefined]],
  ['getOwnerships', 'data5_percent absent, though never shown', reply(ownershipAnswer(edit(ownershipRow, ',"data5_percent":50', ''))), FAILS],
  ['getOwnerships', 'a period label that is no text', reply(edit(ownershipAnswer(), '"Mar 2026"', '2026')), FAILS],
];

describe('Board replies', () => {
  // Endpoint and case name fill the two places in the title; the name is not needed in the body.
  it.each(cases)('%s: %s', (endpoint, _case, body, outcome) => {
    if (outcome === FAILS) {
      // The read is wrapped in a function so that expect can catch the error; called directly, it
      // would end the test first.
      expect(() => read(endpoint, body)).toThrow();
      return;
    }
    const [pick, value] = outcome;
    // Each pick function expects its own model type, and never is the one argument type they all
    // accept. A null result would not equal an expected undefined, so null fields must really be
    // read as undefined.
    expect(pick(read(endpoint, body) as never)).toEqual(value);
  });

  it('rows stay in reply order and write back under the server\'s keys, in key order', () => {
    // The second row has the lower id and the lower jenis, so sorting upwards by either would give
    // 1, 7 instead of 7, 1.
    const rows = [foreignRow, edit(edit(foreignRow, '"id":7', '"id":1'), '"jenis":2', '"jenis":1')];
    const model = BoardForeignModel.fromJson(asObject(parseJson(reply(`[${rows.join(',')}]`))));
    expect(model.response.map((r) => r.id)).toEqual([7, 1]);
    // Comparing text instead of objects makes a changed key order or a renamed key fail.
    expect(JSON.stringify(model.response[0]?.toJson())).toBe(foreignRow);
    const expire = BoardExpireModel.fromJson(asObject(parseJson(reply(`[${expireRow}]`))));
    // The whole envelope makes the round trip here, so code, message and the nested rows must all
    // be written back in their places.
    expect(JSON.stringify(expire.toJson())).toBe(reply(`[${expireRow}]`));
  });
});
