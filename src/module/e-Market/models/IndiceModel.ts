import { envelope, field, jsonRecord, type JsonRecordOf } from '@/utils/networks/JsonRecord';
import { optInt, optText, reqReal } from '@/utils/networks/JsonReader';

// The world-index rows of "getWorldindices", read alike by the full screen and the Market tab's card.
// Rows keep the reply's order; the server's sort key is read and not used.

export const IndiceResponse = jsonRecord({
  worldIndicesTypeId: optInt,
  worldIndicesTypeCode: optText,
  worldIndicesTypeName: optText,
  worldIndicesTypeSort: optInt,
  today: reqReal,
  dayBefore: reqReal,
  change: reqReal,
  weekBefore: reqReal,
});
export type IndiceResponse = JsonRecordOf<typeof IndiceResponse>;

export const IndiceModel = jsonRecord(envelope(field.list(IndiceResponse.fromJson)));
export type IndiceModel = JsonRecordOf<typeof IndiceModel>;
