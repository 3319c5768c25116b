/*
 * Feeds hand-written JSON texts through the four reply models and checks what they reject, accept
 * and write back. Row and record fixtures are put together into responses, `edit` changes one
 * fragment, `reply` adds the envelope and `readers` picks the model by name. One bad required
 * field deep in a row makes the whole reply throw, while an absent optional number reads as
 * undefined.
 */
import { describe, expect, it } from 'vitest';
import { asObject, parseJson, type JsonObject } from '@/utils/networks/JsonReader';
import { UnderlyingAssetAvailabilityModel } from './UnderlyingAssetAvailabilityModel';
import { UnderlyingAssetBreakdownModel } from './UnderlyingAssetBreakdownModel';
import { UnderlyingAssetSupplyModel } from './UnderlyingAssetSupplyModel';
import { UnderlyingAssetUsedModel } from './UnderlyingAssetUsedModel';

/**
 * The total is 10.0 + 5.25 + 2.0 = 17.25, with penerbitan left out. A test that changes bmn relies
 * on this to show whether the total was recomputed.
 */
const data = '{"penerbitan":20.5,"bmn":10.0,"proyek":5.25,"jasa":2.0,"total":17.25}';
const usedRow = `{"tahun":2020,"data":${data}}`;
const breakdownRow = `{"name":"PBS012","data":${data}}`;
const target = '{"targetUnderlyingAssetYear":2021,"targetUnderlyingAssetValue":2000.0}';
const series = '[{"tahun":2021,"nama":"BMN","data":60.5}]';
const record = '{"underlyingAssetId":7,"underlyingAssetYear":2021,"underlyingAssetTypename":"Jalan","underlyingAssetValue":60.5,"underlyingAssetCreateBy":"admin","underlyingAssetCreateDate":null,"underlyingAssetFlag":1,"underlyingAssetLogId":null}';
const supply = `{"target":${target},"series":${series},"listdata":[${record}]}`;
const availability = '{"date":"2021-03-31","Proyek":{"TelahDigunakan":1000.5,"Saldo":1500.25},"BMN":{"TelahDigunakan":3000.0,"Saldo":500.0}}';

/**
 * Built as text and read by parseJson, so that spellings such as 2020.0 reach the model; a
 * JavaScript number would lose the fraction.
 */
const reply = (response: string, code = 1): JsonObject => asObject(parseJson(`{"code":${code},"message":"Success","response":${response}}`));
/**
 * Changes the first match only and throws when there is none, because an unchanged fixture would
 * test something other than the case named. The fragment "Saldo":500.0 finds BMN alone, since
 * Proyek's balance is 1500.25.
 */
const edit = (text: string, from: string, to: string) => {
  if (!text.includes(from)) throw new Error(`fixture lacks ${from}`);
  return text.replace(from, to);
};

const readers = {
  used: (r: string) => UnderlyingAssetUsedModel.fromJson(reply(r)),
  breakdown: (r: string) => UnderlyingAssetBreakdownModel.fromJson(reply(r)),
  supply: (r: string) => UnderlyingAssetSupplyModel.fromJson(reply(r)),
  availability: (r: string) => UnderlyingAssetAvailabilityModel.fromJson(reply(r)),
};

describe('underlying-asset replies that fail as a whole', () => {
  it.each<[keyof typeof readers, string, string]>([
    ['used', 'a year written 2020.0', `[${edit(usedRow, '2020', '2020.0')}]`],
    ['used', 'a row without jasa', `[${edit(usedRow, ',"jasa":2.0', '')}]`],
    ['used', 'jasa null', `[${edit(usedRow, '"jasa":2.0', '"jasa":null')}]`],
    ['breakdown', 'jasa a text', `[${edit(breakdownRow, '"jasa":2.0', '"jasa":"2"')}]`],
    ['breakdown', 'a row without its values', '[{"name":"PBS012"}]'],
    ['used', 'response null', 'null'],
    ['breakdown', 'response null', 'null'],
    ['supply', 'no target though series and records are well formed', `{"series":${series},"listdata":[${record}]}`],
    ['supply', 'a record value that is text', `{"target":${target},"series":${series},"listdata":[${edit(record, '"underlyingAssetValue":60.5', '"underlyingAssetValue":"60.5"')}]}`],
    ['supply', 'series null', `{"target":${target},"series":null,"listdata":[]}`],
    ['availability', 'no BMN', '{"date":"2021-03-31","Proyek":{"TelahDigunakan":1.5,"Saldo":2.5}}'],
    ['availability', 'a balance that is text', edit(availability, '"Saldo":500.0', '"Saldo":"500"')],
  ])('%s: %s', (kind, _case, response) => {
    // Decoding inside the arrow function lets the assertion catch the error.
    expect(() => readers[kind](response)).toThrow();
  });
});

describe('underlying-asset replies that decode', () => {
  it('a whole number in a real field reads as that number; the server total is kept as it is', () => {
    const [row] = readers.used(`[${edit(usedRow, '"bmn":10.0', '"bmn":12')}]`).response;
    expect(row?.data.bmn).toBe(12);
    // With bmn at 12 the three kinds would add up to 19.25, yet the server's 17.25 stands.
    expect(row?.data.total).toBe(17.25);
  });

  it('a use row without a year decodes with none; empty lists are empty', () => {
    expect(readers.used(`[${edit(usedRow, '"tahun":2020,', '')}]`).response[0]?.tahun).toBeUndefined();
    expect(readers.used('[]').response).toEqual([]);
    expect(readers.breakdown('[]').response).toEqual([]);
  });

  it('a record creator may be a text, a number or null', () => {
    for (const value of ['"admin"', '12', 'null']) {
      const model = readers.supply(supply.replace('"underlyingAssetCreateBy":"admin"', `"underlyingAssetCreateBy":${value}`));
      // Parsing the literal gives the expected value, so 12 must come back as a number and null as
      // null, not as undefined.
      expect(model.response.listdata[0]?.underlyingAssetCreateBy).toBe(JSON.parse(value));
    }
  });

  it.each([
    ['written with a fraction', '1500.25', 1500.25],
    // The server writes whole amounts as integers: they are balances too.
    ['written as an integer', '1500', 1500],
    ['null', 'null', undefined],
  ])('an availability balance %s', (_case, literal, value) => {
    const model = readers.availability(edit(availability, '"TelahDigunakan":1000.5', `"TelahDigunakan":${literal}`));
    expect(model.response.Proyek.TelahDigunakan).toBe(value);
  });

  it('an absent balance decodes with no value', () => {
    // The key is swapped for another rather than cut, which keeps the JSON well formed and shows
    // that an unknown key does not fail the reply.
    expect(readers.availability(edit(availability, '"Saldo":500.0', '"x":0')).response.BMN.Saldo).toBeUndefined();
  });

  it('a reply with code 0 still carries its data', () => {
    expect(UnderlyingAssetUsedModel.fromJson(reply(`[${usedRow}]`, 0)).response).toHaveLength(1);
  });

  it('writes back the same keys in the same order, Proyek before BMN', () => {
    expect(Object.keys(readers.availability(availability).response.toJson())).toEqual(['date', 'Proyek', 'BMN']);
    // Compared as strings because toEqual ignores the order of keys, while serialised text shows
    // it.
    expect(JSON.stringify(readers.supply(supply).toJson())).toBe(
      JSON.stringify({ code: 1, message: 'Success', response: JSON.parse(supply) }),
    );
    expect(readers.breakdown(`[${breakdownRow}]`).toJson()).toEqual({ code: 1, message: 'Success', response: [JSON.parse(breakdownRow)] });
  });
});
