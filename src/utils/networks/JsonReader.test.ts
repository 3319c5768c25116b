/*
 * Checks the reply readers end to end: JSON text is parsed with number literals kept, narrowed to
 * an object, then read by one field or item reader. The tables separate accepted values, refused
 * kinds and numbers too large for a double. Cases hold closures, so parsing and reading run inside
 * their own test and no state is shared.
 */
import { describe, expect, it } from 'vitest';
import { asObject, item, JsonTypeError, optAny, optInt, optList, optReal, optText, parseJson, reqInt, reqList, reqObject, reqReal } from './JsonReader';

const obj = (text: string) => asObject(parseJson(text));

describe('strict readers', () => {
  it('give every text back as the reply wrote it, long ones included', () => {
    // Escapes, an unpaired surrogate and a length well over 13 send this text through the
    // flattening copy; shorter texts skip it.
    const long = JSON.stringify(`Lelang "Ovrin"\n\\ seri \ud800 ${'x'.repeat(40)}`);
    // The same text sits at the top level, in a list and in an object inside that list, so each
    // branch of the recursion is covered.
    const text = `{"a":${long},"b":[${long},{"c":${long}}]}`;
    expect(obj(text)).toEqual(JSON.parse(text));
  });

  it.each([
    ['integer', () => optInt(obj('{"a":3}'), 'a'), 3],
    ['integer null is no value', () => optInt(obj('{"a":null}'), 'a'), undefined],
    ['integer absent is no value', () => optInt(obj('{}'), 'a'), undefined],
    ['real from an integer literal', () => optReal(obj('{"a":3}'), 'a'), 3],
    ['real', () => reqReal(obj('{"a":-0.125}'), 'a'), -0.125],
    ['text', () => optText(obj('{"a":"x"}'), 'a'), 'x'],
    ['any keeps the kind', () => optAny(obj('{"a":"1"}'), 'a'), '1'],
    ['list of integers', () => reqList(obj('{"a":[1,2]}'), 'a', item.int), [1, 2]],
    ['list absent is no value', () => optList(obj('{}'), 'a', item.int), undefined],
    ['big integer digits stay exact in the literal test', () => optInt(obj('{"a":12345678901}'), 'a'), 12345678901],
  ])('%s', (_name, read, expected) => {
    expect(read()).toEqual(expected);
  });

  // 3.0 and 3e2 are whole numbers by value; they fail because the integer test matches the
  // literal's digits, not its value.
  it.each([
    ['an integer field refuses 3.0', () => optInt(obj('{"a":3.0}'), 'a')],
    ['an integer field refuses 3e2', () => optInt(obj('{"a":3e2}'), 'a')],
    ['an integer field refuses text', () => optInt(obj('{"a":"3"}'), 'a')],
    ['a required integer refuses null', () => reqInt(obj('{"a":null}'), 'a')],
    ['a required number refuses null', () => reqReal(obj('{"a":null}'), 'a')],
    ['a text field refuses a number', () => optText(obj('{"a":1}'), 'a')],
    ['a required list must be present', () => reqList(obj('{}'), 'a', item.int)],
    ['a list refuses an object', () => reqList(obj('{"a":{}}'), 'a', item.int)],
    ['a required object refuses a list', () => reqObject(obj('{"a":[]}'), 'a', (o) => o)],
    ['a reply that is a list', () => asObject(parseJson('[]'))],
  ])('%s', (_name, read) => {
    expect(read).toThrow();
  });

  // A 1 followed by 400 zeros passes the digits-only test yet converts to Infinity, so only the
  // finiteness check stops it.
  it.each([
    ['a real', () => optReal(obj('{"a":1e400}'), 'a')],
    ['a required real', () => reqReal(obj('{"a":-1e400}'), 'a')],
    ['an integer', () => optInt(obj(`{"a":1${'0'.repeat(400)}}`), 'a')],
    ['a list item', () => reqList(obj('{"a":[1,1e400]}'), 'a', item.real)],
    ['an integer list item', () => reqList(obj(`{"a":[-1${'0'.repeat(400)}]}`), 'a', item.int)],
    ['any value', () => optAny(obj('{"a":{"b":[1e400]}}'), 'a')],
  ])('%s that is not finite is refused as a wrong kind', (_name, read) => {
    expect(read).toThrow(JsonTypeError);
  });
});
