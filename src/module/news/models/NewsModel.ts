import { envelope, field, jsonRecord, type FieldReader, type JsonRecordOf } from '@/utils/networks/JsonRecord';
import { asObject, optAny, optInt, optText, parseJson } from '@/utils/networks/JsonReader';

// One page of "getNews". The list screens, the detail screen and the Market tab's teaser all read
// this one format; the teaser under its own names.

/** Any JSON value as received; a missing key reads as null, so an item copied through its text stays equal. */
const anyValue: FieldReader<unknown> = (obj, key) => optAny(obj, key) ?? null;

export const NewsData = jsonRecord({
  newsId: optInt,
  newsTitle: optText,
  // Spelled so by the server, both ways.
  neswImage: optText,
  newsContent: optText,
  newsIsPublish: optInt,
  newsPublishBy: anyValue,
  newsPublishDate: anyValue,
  newsCreateBy: anyValue,
  newsCreateDate: anyValue,
  newsFlag: optInt,
  newsLogId: anyValue,
});
export type NewsData = JsonRecordOf<typeof NewsData>;

export const NewsResponse = jsonRecord({
  // Decoded, never trusted: paging ends on an empty page.
  totaldata: optInt,
  currentpage: optInt,
  maxpage: optInt,
  listdata: field.list(NewsData.fromJson),
});
export type NewsResponse = JsonRecordOf<typeof NewsResponse>;

export const NewsModel = jsonRecord(envelope(field.object(NewsResponse.fromJson)));
export type NewsModel = JsonRecordOf<typeof NewsModel>;

/** The compact JSON text of one item, keys in the reply's order. */
export function newsDataToJson(item: NewsData): string {
  return JSON.stringify(item.toJson());
}

/** An item read back from such a text; anything but a JSON object fails. */
export function newsDataFromJson(text: string): NewsData {
  return NewsData.fromJson(asObject(parseJson(text), 'news item'));
}
