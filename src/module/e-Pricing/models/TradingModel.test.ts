/*
 * Checks that the two trading readers, the screen's and the card's, turn the same reply text into
 * the same values. Each case builds a row as raw JSON text, wraps it in a reply, parses it and
 * hands it to `fromJson`. Working on text matters, since number spelling such as 2030.0 has to
 * reach the parser. A last test outside the shared group covers writing, for the screen model
 * alone.
 */
import { describe, expect, it } from 'vitest';
import { asObject, parseJson } from '@/utils/networks/JsonReader';
import { TradingModel } from './TradingModel';
import { PricingTradingModel } from '@/module/home/models/PricingTradingModel';

/**
 * Values are JSON fragments, so a text carries its own quotes inside the string: '"admin"' is a
 * text, 'null' a real null and '1' a number.
 */
const row = (over: Record<string, string> = {}) => {
  const fields: Record<string, string> = {
    tradingId: '7',
    tradingSeriesCode: '"OVP031"',
    tradingTTM: '4.58',
    tradingMaturityYear: '2031',
    tradingOutstanding: '92.44',
    tradingFrequensi: '148',
    tradingVolume: '5106.31',
    tradingFrequensiPercent: '13.0282',
    tradingVolumePercent: '24.8927',
    tradingVolumeDivPercent: '34.5021',
    tradingCreateBy: '"admin"',
    tradingCreateDate: '"2026-12-16 17:30:00"',
    tradingFlag: '1',
    tradingLogId: 'null',
    tradingDate: '"2026-12-16"',
    ...over,
  };
  // The marker ABSENT removes the key altogether, which lets a test tell a missing key from a null
  // one.
  return `{${Object.entries(fields)
    .filter(([, v]) => v !== 'ABSENT')
    .map(([k, v]) => `"${k}":${v}`)
    .join(',')}}`;
};
const reply = (response: string) => asObject(parseJson(`{"code":1,"message":"Success","response":${response}}`));

// Both readers are passed as bare functions, so they have to work without `this`.
describe.each([
  ['screen', TradingModel.fromJson],
  ['card', PricingTradingModel.fromJson],
])('trading reply (%s family)', (_family, fromJson) => {
  it('reads the rows in reply order; an empty list is an empty table', () => {
    const model = fromJson(reply(`[${row()},${row({ tradingSeriesCode: '"OVR016"' })}]`));
    expect(model.response.map((r) => r.tradingSeriesCode)).toEqual(['OVP031', 'OVR016']);
    expect(model.response[0]?.tradingMaturityYear).toBe(2031);
    expect(fromJson(reply('[]')).response).toEqual([]);
  });

  it.each([
    ['a number', '12'],
    ['a text', '"x"'],
    ['an object', '{"by":"admin"}'],
    ['null', 'null'],
  ])('keeps the bookkeeping fields whatever their kind: %s', (_kind, value) => {
    // One value goes into all three bookkeeping fields at once, so a single row covers them.
    const r = fromJson(reply(`[${row({ tradingCreateBy: value, tradingCreateDate: value, tradingLogId: value })}]`)).response[0];
    const plain: unknown = JSON.parse(value);
    expect([r?.tradingCreateBy, r?.tradingCreateDate, r?.tradingLogId]).toEqual([plain, plain, plain]);
  });

  it('reads a whole number in a number field as a real', () => {
    expect(fromJson(reply(`[${row({ tradingTTM: '3' })}]`)).response[0]?.tradingTTM).toBe(3);
  });

  // The code is sent as null while the id and the date are left out; both ways read as undefined.
  it('an absent or null text or integer is no value', () => {
    const r = fromJson(reply(`[${row({ tradingSeriesCode: 'null', tradingId: 'ABSENT', tradingDate: 'ABSENT' })}]`)).response[0];
    expect([r?.tradingSeriesCode, r?.tradingId, r?.tradingDate]).toEqual([undefined, undefined, undefined]);
  });

  // One bad field or row rejects everything, never just that row. The year 2030.0 fails because an
  // integer field refuses a decimal point, although its value is whole.
  it.each([
    ['response is an object', reply(`{"rows":[${row()}]}`)],
    ['response is null', reply('null')],
    ['response is missing', asObject(parseJson('{"code":1,"message":"Success"}'))],
    ['a maturity year sent as 2030.0', reply(`[${row({ tradingMaturityYear: '2030.0' })}]`)],
    ['a number sent as text', reply(`[${row({ tradingVolume: '"5106.31"' })}]`)],
    ['a required number missing', reply(`[${row({ tradingVolumeDivPercent: 'ABSENT' })}]`)],
    ['a required number null', reply(`[${row({ tradingFrequensiPercent: 'null' })}]`)],
    ['a row that is not an object', reply('[1]')],
  ])('fails the whole reply when %s', (_name, json) => {
    expect(() => fromJson(json)).toThrow();
  });
});

it('writes the fifteen keys back in order, bookkeeping values unchanged', () => {
  // An id sent as null is held as undefined after reading, so the null expected below shows that
  // the writer puts it back and keeps the key.
  const model = TradingModel.fromJson(reply(`[${row({ tradingCreateBy: '{"by":"admin"}', tradingId: 'null' })}]`));
  const written = model.toJson() as { response: Record<string, unknown>[] };
  expect(Object.keys(written)).toEqual(['code', 'message', 'response']);
  expect(Object.keys(written.response[0] ?? {})).toEqual([
    'tradingId', 'tradingSeriesCode', 'tradingTTM', 'tradingMaturityYear', 'tradingOutstanding', 'tradingFrequensi',
    'tradingVolume', 'tradingFrequensiPercent', 'tradingVolumePercent', 'tradingVolumeDivPercent', 'tradingCreateBy',
    'tradingCreateDate', 'tradingFlag', 'tradingLogId', 'tradingDate',
  ]);
  expect(written.response[0]).toMatchObject({ tradingId: null, tradingCreateBy: { by: 'admin' }, tradingLogId: null });
});
