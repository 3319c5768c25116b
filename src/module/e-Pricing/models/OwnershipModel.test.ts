/*
 * Checks how ownership replies are read and written back, running the reading tests on both the
 * screen model and the card model. The helpers put a reply together as JSON text and parse it, so
 * a case can hold a wrong type, a null or a missing key just as a server could send it. The tests
 * show two levels of strictness: an unknown style or row kind becomes undefined, while a bad
 * figure, header or data list fails the whole reply.
 */
import { describe, expect, it } from 'vitest';
import { asObject, parseJson } from '@/utils/networks/JsonReader';
import {
  OwnershipEnumValues,
  OwnershipModel,
  OwnershipStyle,
  OwnershipStyleType,
  styleTypeValues,
  styleValues,
} from './OwnershipModel';
import { PricingOwnershipModel, PricingOwnershipStyleType } from '@/module/home/models/PricingOwnershipModel';

/**
 * Writes the ten figures of a row as JSON text, each valued at its position plus a half:
 * data1_miliar is 0.5, data1_percent 1.5, and so on up to data5_percent at 9.5. An override
 * replaces the raw text of one key, and "ABSENT" drops that key altogether.
 */
const numbers = (over: Record<string, string> = {}) =>
  [1, 2, 3, 4, 5]
    .flatMap((j) => [`data${j}_miliar`, `data${j}_percent`])
    .map((k, i) => [k, over[k] ?? String(i + 0.5)] as const)
    .filter(([, v]) => v !== 'ABSENT')
    .map(([k, v]) => `"${k}":${v}`)
    .join(',');
/**
 * Style and kind are raw JSON, so a text needs its own quotes ('"bold"') and null or a number can
 * be passed too. An empty string leaves the key out.
 */
const row = (style: string, styleType: string, over: Record<string, string> = {}) =>
  `{"id":1,"institution":"Bank",${style ? `"style":${style},` : ''}${styleType ? `"style_type":${styleType},` : ''}${numbers(over)}}`;
const reply = (header: string, rows: string[]) =>
  asObject(parseJson(`{"code":1,"message":"Success","response":{"header":${header},"data":[${rows.join(',')}]}}`));

describe.each([
  ['screen', OwnershipModel.fromJson],
  ['card', PricingOwnershipModel.fromJson],
])('ownership reply (%s family)', (_family, fromJson) => {
  it.each([
    ['"bold"', OwnershipStyle.BOLD],
    ['"italic"', OwnershipStyle.ITALIC],
    ['"Bold"', undefined],
    ['"BOLD"', undefined],
    ['""', undefined],
    ['"underline"', undefined],
    ['null', undefined],
    ['1', undefined],
    ['"constructor"', undefined],
    ['', undefined],
  ])('style %s reads as %s without failing', (text, expected) => {
    // Matching is exact, including case. "constructor" is among the cases because plain objects
    // inherit a property of that name, which must not count as a known style.
    expect(fromJson(reply('[]', [row(text, '"data"')])).response.data[0]?.style).toBe(expected);
  });

  it.each([
    ['"header"', OwnershipStyleType.HEADER],
    ['"data"', OwnershipStyleType.DATA],
    ['"summary"', OwnershipStyleType.SUMMARY],
    ['"Summary"', undefined],
    ['"total"', undefined],
    ['["header"]', undefined],
    ['', undefined],
  ])('row kind %s reads as %s without failing', (text, expected) => {
    // The list case matters because JavaScript turns ["header"] into the text "header" when it is
    // used as a key; it must still read as unknown.
    expect(fromJson(reply('[]', [row('', text)])).response.data[0]?.styleType).toBe(expected);
  });

  it.each([
    ['missing', 'ABSENT'],
    ['null', 'null'],
    ['a text', '"1.5"'],
  ])('a fifth-group percentage %s fails the whole reply even with one header label', (_name, value) => {
    // The number of header labels does not matter: all five groups are required in each row, even
    // when only one label is sent.
    expect(() => fromJson(reply('["Des 2026"]', [row('"bold"', '"header"', { data5_percent: value })]))).toThrow();
  });

  it.each([
    ['header missing', asObject(parseJson('{"response":{"data":[]}}'))],
    ['data null', asObject(parseJson('{"response":{"header":[],"data":null}}'))],
    ['a header label that is a number', reply('[2026]', [])],
    ['response a list', asObject(parseJson('{"response":[]}'))],
  ])('fails when %s', (_name, json) => {
    expect(() => fromJson(json)).toThrow();
  });

  it('accepts an empty header and empty data; reads every number as a real', () => {
    expect(fromJson(reply('[]', [])).response.toJson()).toEqual({ header: [], data: [] });
    const r = fromJson(reply('["a","b"]', [row('', '', { data2_miliar: '1234' })])).response.data[0];
    // Group 2 carries the override, written without a decimal point. The others keep their
    // position values: percent(1) is second in line, so 1.5, and group 5 holds the last two, 8.5
    // and 9.5.
    expect([r?.miliar(2), r?.percent(1), r?.miliar(5), r?.percent(5)]).toEqual([1234, 1.5, 8.5, 9.5]);
  });
});

describe('text tables', () => {
  it('the card family shares the screen family\'s enumeration', () => {
    expect(PricingOwnershipStyleType.SUMMARY).toBe(OwnershipStyleType.SUMMARY);
  });

  it('builds the reverse map once, on first use', () => {
    const table = new OwnershipEnumValues({ data: 'D', header: 'H' });
    // Shows that construction alone builds nothing; the first read of reverse below does.
    expect(table.reverseMap).toBeUndefined();
    const reverse = table.reverse;
    expect([...reverse]).toEqual([['D', 'data'], ['H', 'header']]);
    // The same object has to come back, not merely an equal one, which proves that the map is kept
    // after the first use.
    expect(table.reverse).toBe(reverse);
    expect(styleTypeValues.reverse.get(OwnershipStyleType.SUMMARY)).toBe('summary');
    expect(styleValues.reverse.get(OwnershipStyle.ITALIC)).toBe('italic');
  });

  it('writes a summary row back as "summary", and an unknown kind as null', () => {
    const model = OwnershipModel.fromJson(reply('["x"]', [row('"bold"', '"summary"'), row('"Bold"', '"total"')]));
    const data = (model.toJson().response as { data: Record<string, unknown>[] }).data;
    expect(data[0]).toMatchObject({ style: 'bold', style_type: 'summary' });
    // The unknown texts "Bold" and "total" were dropped on reading, so they come back as null and
    // the original wording is lost.
    expect(data[1]).toMatchObject({ style: null, style_type: null });
    // The order of the keys is checked as well, with style and kind placed before the figures.
    expect(Object.keys(data[0] ?? {}).slice(0, 6)).toEqual(['id', 'institution', 'style', 'style_type', 'data1_miliar', 'data1_percent']);
  });
});
