import {
  item,
  optEnum,
  optInt,
  optList,
  optObject,
  optText,
  reqList,
  reqObject,
  type EnumValues,
  type JsonObject,
  type JsonValue,
} from './JsonReader';

/**
 * Reply records from one field table: each field is named as the server names its key and read by
 * one of the strict readers, so a record's constructor, `fromJson` and `toJson` all follow the table.
 */

export type FieldReader<T> = ((obj: JsonObject, key: string) => T) & {
  /** How the value goes back into JSON, where not as it is (an enumeration as its text). */
  write?(value: T): unknown;
};
export type FieldTable = Record<string, FieldReader<unknown>>;
export type RecordValues<F extends FieldTable> = { readonly [K in keyof F]: ReturnType<F[K]> };

export interface JsonWritable {
  toJson(): Record<string, unknown>;
}

export type JsonRecordInstance<F extends FieldTable> = RecordValues<F> & JsonWritable;

export interface JsonRecordClass<F extends FieldTable> {
  new (values: RecordValues<F>): JsonRecordInstance<F>;
  readonly fields: F;
  /** Reads the record from a reply object; a field of the wrong kind throws. */
  fromJson(json: JsonObject): JsonRecordInstance<F>;
}

/** The instance type of a record class made by `jsonRecord`. */
export type JsonRecordOf<C> = C extends JsonRecordClass<infer F> ? JsonRecordInstance<F> : never;

/** A value as it goes back into JSON: absent as null, records and lists written through. */
export function jsonValue(value: unknown): unknown {
  if (value === undefined) return null;
  if (Array.isArray(value)) return value.map(jsonValue);
  if (typeof value === 'object' && value !== null && typeof (value as Partial<JsonWritable>).toJson === 'function') {
    return (value as JsonWritable).toJson();
  }
  return value;
}

export interface JsonRecordOptions {
  /** The reply's key of a field, where it is not the field's name ("SurveyId" for `surveyId`). */
  jsonKey?: (field: string) => string;
}

const sameKey = (field: string) => field;

/** Reads every field of the table, in table order. */
export function readFields<F extends FieldTable>(fields: F, json: JsonObject, jsonKey: (field: string) => string = sameKey): RecordValues<F> {
  const values: Record<string, unknown> = {};
  for (const [key, read] of Object.entries(fields)) values[key] = read(json, jsonKey(key));
  return values as RecordValues<F>;
}

/**
 * A record class of the given fields. `fromJson` is bound, so it can be handed to list readers
 * (`field.list(Row.fromJson)`); `toJson` writes the fields back in table order.
 *
 *   export const ExchangeResponse = jsonRecord({ exchangeRateId: optInt, today: reqReal });
 *   export type ExchangeResponse = JsonRecordOf<typeof ExchangeResponse>;
 */
export function jsonRecord<F extends FieldTable>(fields: F, { jsonKey = sameKey }: JsonRecordOptions = {}): JsonRecordClass<F> {
  class Record {
    static readonly fields = fields;

    static readonly fromJson = (json: JsonObject) => new Record(readFields(fields, json, jsonKey));

    constructor(values: RecordValues<F>) {
      const self = this as unknown as { [k: string]: unknown };
      for (const key of Object.keys(fields)) self[key] = values[key];
    }

    toJson(): { [k: string]: unknown } {
      const self = this as unknown as { [k: string]: unknown };
      const out: { [k: string]: unknown } = {};
      for (const [key, read] of Object.entries(fields)) out[jsonKey(key)] = read.write ? read.write(self[key]) : jsonValue(self[key]);
      return out;
    }
  }
  return Record as unknown as JsonRecordClass<F>;
}

/** Field readers for nested objects and lists, in the shape the field table takes. */
export const field = {
  object<T>(read: (o: JsonObject) => T): FieldReader<T> {
    return (obj, key) => reqObject(obj, key, read);
  },
  optObject<T>(read: (o: JsonObject) => T): FieldReader<T | undefined> {
    return (obj, key) => optObject(obj, key, read);
  },
  /** A required list of objects. */
  list<T>(read: (o: JsonObject) => T): FieldReader<T[]> {
    return (obj, key) => reqList(obj, key, item.object(read));
  },
  /** A list that may be absent or null. */
  optList<T>(read: (o: JsonObject) => T): FieldReader<T[] | undefined> {
    return (obj, key) => optList(obj, key, item.object(read));
  },
  /** A required list of single values read by an item reader (`item.int`, `item.real`, ...). */
  values<T>(read: (value: JsonValue, index: number) => T): FieldReader<T[]> {
    return (obj, key) => reqList(obj, key, read);
  },
  /** A list of single values that may be absent or null. */
  optValues<T>(read: (value: JsonValue, index: number) => T): FieldReader<T[] | undefined> {
    return (obj, key) => optList(obj, key, read);
  },
  /** An enumeration read through its text table (any other text as no value), written back as its text or null. */
  enumeration<T>(values: EnumValues<T>): FieldReader<T | undefined> {
    return Object.assign((obj: JsonObject, key: string) => optEnum(obj, key, values), {
      write: (value: T | undefined) => (value === undefined ? null : (values.reverse.get(value) ?? null)),
    });
  },
  /**
   * A field that must have its kind but whose value is never kept (a password or a token the reply
   * carries): read with `read`, then held and written back as no value.
   */
  dropped(read: FieldReader<unknown>): FieldReader<undefined> {
    return (obj, key) => {
      read(obj, key);
      return undefined;
    };
  },
};

/**
 * The reply envelope's fields: `code` (integer) and `message` (text), both optional, and the payload
 * under `response` (or `data`, as sign-up and activation name it).
 */
export function envelope<T, K extends string = 'response'>(
  response: FieldReader<T>,
  key: K = 'response' as K,
): { code: FieldReader<number | undefined>; message: FieldReader<string | undefined> } & { [P in K]: FieldReader<T> } {
  return { code: optInt, message: optText, [key]: response } as { code: FieldReader<number | undefined>; message: FieldReader<string | undefined> } & {
    [P in K]: FieldReader<T>;
  };
}
