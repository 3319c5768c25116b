import { envelope, field, jsonRecord, type JsonRecordOf } from '@/utils/networks/JsonRecord';
import { optText, reqReal } from '@/utils/networks/JsonReader';

/** One series of `getNextSeriesDueDate` that matures in the next quarter (the server's own key names). */
export const BoardExpireResponse = jsonRecord({
  outsandingCode: optText,
  outsandingMaturityDate: optText,
  outsandingCurrencyCode: optText,
  outsandingValue: reqReal,
});
export type BoardExpireResponse = JsonRecordOf<typeof BoardExpireResponse>;

export const BoardExpireModel = jsonRecord(envelope(field.list(BoardExpireResponse.fromJson)));
export type BoardExpireModel = JsonRecordOf<typeof BoardExpireModel>;
