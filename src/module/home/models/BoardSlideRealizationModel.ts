import { envelope, field, jsonRecord, type JsonRecordOf } from '@/utils/networks/JsonRecord';
import { optInt, optText, reqReal } from '@/utils/networks/JsonReader';

/** One total of `getKVRTRealitation`: id 1 the amount realised so far, id 2 the target. */
export const BoardSlideRealizationResponse = jsonRecord({
  id: optInt,
  tipe: optText,
  total: reqReal,
});
export type BoardSlideRealizationResponse = JsonRecordOf<typeof BoardSlideRealizationResponse>;

export const BoardSlideRealizationModel = jsonRecord(envelope(field.list(BoardSlideRealizationResponse.fromJson)));
export type BoardSlideRealizationModel = JsonRecordOf<typeof BoardSlideRealizationModel>;
