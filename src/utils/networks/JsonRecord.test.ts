/*
 * Builds three record classes from field tables, a row, a reply with a list of rows and a reply
 * whose payload key is `data`, and takes them from JSON text through `fromJson` and back through
 * `toJson`.
 */
import { describe, expect, it } from 'vitest';
import { envelope, field, jsonRecord, type JsonRecordOf } from './JsonRecord';
import { asObject, item, optInt, optText, parseJson, reqReal } from './JsonReader';

const Row = jsonRecord({ id: optInt, code: optText, today: reqReal });
type Row = JsonRecordOf<typeof Row>;
/**
 * The spread comes first, so `code`, `message` and `response` are written ahead of `tags`. A null
 * tag is held as undefined and written as null again.
 */
const Model = jsonRecord({ ...envelope(field.list(Row.fromJson)), tags: field.values(item.optText) });
const Signup = jsonRecord(envelope(field.optObject(Row.fromJson), 'data'));

const read = (text: string) => Model.fromJson(asObject(parseJson(text)));

describe('records from a field table', () => {
  it('reads the envelope and its rows, and writes them back in table order with absent values as null', () => {
    const model = read('{"tags":["a",null],"response":[{"today":6,"code":"QM207"}],"message":"Success","code":1}');
    expect(model.code).toBe(1);
    expect(model.response.map((r: Row) => [r.code, r.today])).toEqual([['QM207', 6]]);
    // Compared as text because `toEqual` ignores key order: the input starts with `tags`, the
    // output with `code`, and the row's absent `id` appears as null.
    expect(JSON.stringify(model.toJson())).toBe(
      '{"code":1,"message":"Success","response":[{"id":null,"code":"QM207","today":6}],"tags":["a",null]}',
    );
  });

  it('names the payload "data" where the reply does', () => {
    const model = Signup.fromJson(asObject(parseJson('{"code":0,"message":"x","data":null}')));
    expect(model.data).toBeUndefined();
    expect(model.toJson()).toEqual({ code: 0, message: 'x', data: null });
  });

  it.each([
    ['a row figure of the wrong kind', '{"response":[{"today":"6"}],"tags":[]}'],
    ['a missing required figure', '{"response":[{}],"tags":[]}'],
    ['a missing list', '{"tags":[]}'],
    ['a code that is not an integer', '{"code":1.0,"response":[],"tags":[]}'],
  ])('fails the whole reply on %s', (_name, text) => {
    expect(() => read(text)).toThrow();
  });
});
