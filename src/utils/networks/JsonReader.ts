import { isLosslessNumber, LosslessNumber, parse } from 'lossless-json';

/**
 * Strict readers for server replies. Replies are parsed keeping the literal form of numbers, so an
 * integer field refuses `3.0`. A value of the wrong kind throws; a reply is never read in part.
 */

export type JsonValue = null | boolean | string | LosslessNumber | JsonValue[] | JsonObject;
export interface JsonObject {
  [key: string]: JsonValue | undefined;
}

export class JsonTypeError extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'JsonTypeError';
  }
}

export function parseJson(text: string): JsonValue {
  return flatTexts(parse(text) as JsonValue);
}

/**
 * The parser builds each text a character at a time, which leaves a longer text as a chain of
 * pieces (tens of bytes a character) until something reads it whole; a reply kept in memory, such
 * as a long news list, would cost twenty times its size. Each longer text is copied flat once, here,
 * through the engine's own JSON (exact for every text, unpaired surrogates included).
 */
function flatTexts(value: JsonValue): JsonValue {
  // Shorter texts are made flat from the start.
  const flatText = (text: string) => (text.length < 13 ? text : (JSON.parse(JSON.stringify(text)) as string));
  if (typeof value === 'string') return flatText(value);
  if (Array.isArray(value)) {
    for (let i = 0; i < value.length; i++) value[i] = flatTexts(value[i] as JsonValue);
  } else if (isJsonObject(value)) {
    for (const key of Object.keys(value)) value[key] = flatTexts(value[key] as JsonValue);
  }
  return value;
}

export function isJsonObject(value: unknown): value is JsonObject {
  return typeof value === 'object' && value !== null && !Array.isArray(value) && !isLosslessNumber(value);
}

function describe(value: unknown): string {
  if (value === null) return 'null';
  if (value === undefined) return 'absent';
  if (isLosslessNumber(value)) {
    if (!Number.isFinite(Number(value.value))) return 'number out of range';
    return integerLiteral.test(value.value) ? 'integer' : 'real number';
  }
  if (Array.isArray(value)) return 'list';
  return typeof value;
}

function fail(key: string, want: string, value: unknown): never {
  throw new JsonTypeError(`Field "${key}": expected ${want}, got ${describe(value)}`);
}

const integerLiteral = /^-?\d+$/;

/** A number literal as a double; one beyond the double range (1e400) is of no kind a field takes. */
function finite(key: string, want: string, value: LosslessNumber): number {
  const n = Number(value.value);
  if (!Number.isFinite(n)) fail(key, want, value);
  return n;
}

/** A reply that must be a JSON object. */
export function asObject(value: unknown, what = 'reply'): JsonObject {
  if (!isJsonObject(value)) fail(what, 'object', value);
  return value;
}

// Optional readers: absent or null reads as no value (undefined).

export function optInt(obj: JsonObject, key: string): number | undefined {
  const v = obj[key];
  if (v === undefined || v === null) return undefined;
  if (isLosslessNumber(v) && integerLiteral.test(v.value)) return finite(key, 'integer', v);
  return fail(key, 'integer', v);
}

export function optReal(obj: JsonObject, key: string): number | undefined {
  const v = obj[key];
  if (v === undefined || v === null) return undefined;
  if (isLosslessNumber(v)) return finite(key, 'number', v);
  return fail(key, 'number', v);
}

export function optText(obj: JsonObject, key: string): string | undefined {
  const v = obj[key];
  if (v === undefined || v === null) return undefined;
  if (typeof v === 'string') return v;
  return fail(key, 'text', v);
}

export function optBool(obj: JsonObject, key: string): boolean | undefined {
  const v = obj[key];
  if (v === undefined || v === null) return undefined;
  if (typeof v === 'boolean') return v;
  return fail(key, 'boolean', v);
}

/** Any JSON value, as plain JavaScript (numbers become doubles); absent reads as undefined. */
export function optAny(obj: JsonObject, key: string): unknown {
  const v = obj[key];
  return v === undefined ? undefined : toPlain(v, key);
}

export function optObject<T>(obj: JsonObject, key: string, read: (o: JsonObject) => T): T | undefined {
  const v = obj[key];
  if (v === undefined || v === null) return undefined;
  if (isJsonObject(v)) return read(v);
  return fail(key, 'object', v);
}

export function optList<T>(obj: JsonObject, key: string, read: (item: JsonValue, index: number) => T): T[] | undefined {
  const v = obj[key];
  if (v === undefined || v === null) return undefined;
  if (Array.isArray(v)) return v.map(read);
  return fail(key, 'list', v);
}

// Required readers: absent or null fails.

function required<T>(key: string, want: string, value: T | undefined, raw: unknown): T {
  if (value === undefined) fail(key, want, raw);
  return value;
}

export function reqInt(obj: JsonObject, key: string): number {
  return required(key, 'integer', optInt(obj, key), obj[key]);
}
export function reqReal(obj: JsonObject, key: string): number {
  return required(key, 'number', optReal(obj, key), obj[key]);
}
export function reqText(obj: JsonObject, key: string): string {
  return required(key, 'text', optText(obj, key), obj[key]);
}
export function reqObject<T>(obj: JsonObject, key: string, read: (o: JsonObject) => T): T {
  return required(key, 'object', optObject(obj, key, read), obj[key]);
}
export function reqList<T>(obj: JsonObject, key: string, read: (item: JsonValue, index: number) => T): T[] {
  return required(key, 'list', optList(obj, key, read), obj[key]);
}

/** Item readers for lists. */
export const item = {
  object<T>(read: (o: JsonObject) => T) {
    return (value: JsonValue, index: number): T => {
      if (!isJsonObject(value)) fail(`[${index}]`, 'object', value);
      return read(value);
    };
  },
  int(value: JsonValue, index: number): number {
    if (isLosslessNumber(value) && integerLiteral.test(value.value)) return finite(`[${index}]`, 'integer', value);
    return fail(`[${index}]`, 'integer', value);
  },
  any(value: JsonValue): unknown {
    return toPlain(value);
  },
  /** Any number, as a double; null and other kinds fail. */
  real(value: JsonValue, index: number): number {
    if (isLosslessNumber(value)) return finite(`[${index}]`, 'number', value);
    return fail(`[${index}]`, 'number', value);
  },
  /** A text, or null as no value. */
  optText(value: JsonValue, index: number): string | undefined {
    if (value === null) return undefined;
    if (typeof value === 'string') return value;
    return fail(`[${index}]`, 'text', value);
  },
};

/** Converts a parsed value to plain JavaScript values; `key` names the field in a failure. */
export function toPlain(value: JsonValue, key = 'value'): unknown {
  if (isLosslessNumber(value)) return finite(key, 'number', value);
  if (Array.isArray(value)) return value.map((v) => toPlain(v, key));
  if (isJsonObject(value)) {
    const out: Record<string, unknown> = {};
    for (const [k, v] of Object.entries(value)) if (v !== undefined) out[k] = toPlain(v, key);
    return out;
  }
  return value;
}

/** Writes a model's fields back as a JSON object, leaving out what is absent as null. */
export function writeJson(fields: Record<string, unknown>): Record<string, unknown> {
  const out: Record<string, unknown> = {};
  for (const [k, v] of Object.entries(fields)) out[k] = v === undefined ? null : v;
  return out;
}

/**
 * The text table of an enumeration: `map` from the wire text to the value, `reverse` back to the
 * text, built on first use and kept.
 */
export class EnumValues<T> {
  reverseMap: Map<T, string> | undefined;

  constructor(readonly map: Readonly<Record<string, T>>) {}

  get reverse(): Map<T, string> {
    this.reverseMap ??= new Map(Object.entries(this.map).map(([text, value]) => [value, text] as const));
    return this.reverseMap;
  }
}

/**
 * An enumeration read through its text table by exact text. Any other text, another kind, null or
 * an absent key reads as no value; this never fails the reply.
 */
export function optEnum<T>(obj: JsonObject, key: string, values: EnumValues<T>): T | undefined {
  const v = obj[key];
  return typeof v === 'string' && Object.hasOwn(values.map, v) ? values.map[v] : undefined;
}
