/*
 * Checks which charset a reply body is decoded with, and when decoding fails instead of falling
 * back. Bodies are given as raw bytes next to a Content-Type value, so each row fixes both inputs.
 */
import { describe, expect, it } from 'vitest';
import { decodeBody } from './BodyDecoder';

const utf8 = (s: string) => new TextEncoder().encode(s);
const bytes = (...b: number[]) => new Uint8Array(b);

describe('reply body charset', () => {
  // In the unknown charset row, "é" is the two bytes C3 A9, and reading each byte as one Latin-1
  // character gives "Ã©".
  it.each([
    ['UTF-8 named', utf8('Rupiah é'), 'application/json; charset=utf-8', 'Rupiah é'],
    ['UTF-8 alias, quoted, upper case', utf8('é'), 'application/json; Charset="UTF8"', 'é'],
    ['no charset, valid UTF-8', utf8('é€'), 'application/json', 'é€'],
    ['no header, valid UTF-8', utf8('ü'), null, 'ü'],
    ['no charset, not UTF-8: Latin-1', bytes(0x63, 0x61, 0x66, 0xe9), 'application/json', 'café'],
    ['Latin-1 named keeps 0x80-0x9F as C1 controls', bytes(0x80, 0xe9), 'text/plain; charset=ISO-8859-1', '\u0080é'],
    ['latin1 alias', bytes(0xe9), 'text/plain; charset=latin1', 'é'],
    ['unknown charset: Latin-1', utf8('é'), 'text/plain; charset=klingon', 'Ã©'],
    ['US-ASCII', utf8('abc'), 'text/plain; charset=us-ascii', 'abc'],
  ])('%s', (_name, body, type, expected) => {
    expect(decodeBody(body, type)).toBe(expected);
  });

  it.each([
    ['malformed UTF-8 under a UTF-8 charset', bytes(0xc3, 0x28), 'application/json; charset=utf-8'],
    ['a byte above 127 under US-ASCII', bytes(0x61, 0xe9), 'application/json; charset=US-ASCII'],
  ])('%s fails', (_name, body, type) => {
    // Latin-1 is the fallback when no charset is named, not when a named one does not fit. C3
    // opens a two-byte sequence that 28 cannot continue.
    expect(() => decodeBody(body, type)).toThrow();
  });
});
