/*
 * Checks how a news reply is decoded from JSON text and how a single item survives being written
 * out and read back. Small builders make an item, a page and the envelope round it, and each test
 * overrides just the part it is about. Input goes through real JSON text, so number formats and
 * missing keys reach the reader as they would in a reply.
 */
import { describe, expect, it } from 'vitest';
import { asObject, parseJson } from '@/utils/networks/JsonReader';
import { NewsData, NewsModel, newsDataFromJson, newsDataToJson } from './NewsModel';

const item = (over: Record<string, unknown> = {}) => ({
  newsId: 42,
  newsTitle: 'Lelang Ovrin',
  neswImage: 'https://contoh.id/a.svg',
  newsContent: 'Isi <b>berita</b> & lainnya',
  newsIsPublish: 1,
  newsPublishBy: 'Redaksi',
  newsPublishDate: '2026-12-16 09:00:00',
  newsCreateBy: null,
  newsCreateDate: '2026-12-16 07:00:00',
  newsFlag: 1,
  newsLogId: 7,
  ...over,
});

/**
 * `extra` is spread last, so a test can replace the code or the message.
 */
const reply = (response: unknown, extra: Record<string, unknown> = {}) => JSON.stringify({ code: 1, message: 'Success', response, ...extra });
const page = (listdata: unknown, counts: Record<string, unknown> = {}) => ({ totaldata: 30, currentpage: 1, maxpage: 3, listdata, ...counts });
const read = (text: string) => NewsModel.fromJson(asObject(parseJson(text)));

describe('NewsModel', () => {
  // A code of 0 does not make decoding fail; judging the code is left to the caller. The ids 2 and
  // 1 show that the items are not sorted.
  it('reads a page with its counts and items in the order received, whatever the code', () => {
    const model = read(reply(page([item({ newsId: 2 }), item({ newsId: 1 })], { currentpage: 7 }), { code: 0 }));
    expect(model.code).toBe(0);
    expect([model.response.totaldata, model.response.currentpage, model.response.maxpage]).toEqual([30, 7, 3]);
    expect(model.response.listdata.map((i) => i.newsId)).toEqual([2, 1]);
    expect(read(reply(page([]))).response.listdata).toEqual([]);
  });

  // Null and missing texts both read as undefined, while the fields that take any value read a
  // missing key as null.
  it('reads an item whose texts are null or missing, and keeps values of any kind as they came', () => {
    const [a, b] = read(
      reply(page([{ newsId: 3, newsTitle: null }, item({ newsPublishDate: 20261216, newsLogId: { id: 1 } })])),
    ).response.listdata;
    expect([a?.newsTitle, a?.neswImage, a?.newsContent, a?.newsPublishDate]).toEqual([undefined, undefined, undefined, null]);
    expect(b?.newsPublishDate).toBe(20261216);
    expect(b?.newsLogId).toEqual({ id: 1 });
  });

  // One bad item or count rejects the whole page, not just that entry. The flag case swaps a
  // marker for 1.0 in the finished text, because JSON.stringify would write the number 1.0 as 1
  // and the difference would be lost.
  it.each([
    ['a reply that is no object', '[1]'],
    ['a null response', reply(null)],
    ['a response that is a list', reply([])],
    ['a missing listdata', reply({ totaldata: 1 })],
    ['a null listdata', reply(page(null))],
    ['an item that is no object', reply(page([item(), 'x']))],
    ['an id as text', reply(page([item({ newsId: '42' })]))],
    ['a title as a number', reply(page([item({ newsTitle: 5 })]))],
    ['a real number as the flag', reply(page([item({ newsFlag: 'FLAG' })])).replace('"FLAG"', '1.0')],
    ['a page count as text', reply(page([], { maxpage: '3' }))],
  ])('fails the whole page on %s', (_name, text) => {
    expect(() => NewsModel.fromJson(asObject(parseJson(text)))).toThrow();
  });
});

describe('an item copied through its JSON text', () => {
  // The input has its keys in another order and lacks nine of them, so the output order comes from
  // the record's field list and not from the source object.
  it('writes the eleven keys in the reply order, the picture under "neswImage", missing values as null', () => {
    const text = newsDataToJson(NewsData.fromJson(asObject(parseJson(JSON.stringify({ newsContent: 'x', newsId: 9 })))));
    expect(text).toBe(
      '{"newsId":9,"newsTitle":null,"neswImage":null,"newsContent":"x","newsIsPublish":null,"newsPublishBy":null,' +
        '"newsPublishDate":null,"newsCreateBy":null,"newsCreateDate":null,"newsFlag":null,"newsLogId":null}',
    );
  });

  // A missing text is written as null and reads back as undefined, so the copy equals the original
  // although its JSON names more keys than the input did.
  it.each([
    ['a full item', item()],
    ['an item with a numeric date and an object as log id', item({ newsPublishDate: 1765846800, newsLogId: { log: [1, 'a'] } })],
    ['an item with nothing but its id', { newsId: 5 }],
  ])('keeps every value of %s', (_name, json) => {
    const original = NewsData.fromJson(asObject(parseJson(JSON.stringify(json))));
    const copy = newsDataFromJson(newsDataToJson(original));
    expect(copy).not.toBe(original);
    expect(copy.toJson()).toEqual(original.toJson());
    // Compares field by field as well, since toJson writes undefined and null alike and could hide
    // a difference between them.
    for (const key of Object.keys(NewsData.fields) as Array<keyof NewsData>) expect(copy[key]).toEqual(original[key]);
  });

  // The first text is valid JSON but a list; the second is not JSON at all.
  it('refuses a text that is no JSON object', () => {
    expect(() => newsDataFromJson('[]')).toThrow();
    expect(() => newsDataFromJson('nonsense')).toThrow();
  });
});
