import { envelope, field, jsonRecord, type JsonRecordOf } from '@/utils/networks/JsonRecord';
import { optText, reqReal } from '@/utils/networks/JsonReader';

/** One currency's part of the outstanding amount (`getDeNominasi`, the server's own key names). */
export const BoardSlideDenominasiResponse = jsonRecord({
  outsandingCurrencyCode: optText,
  outsandingValueTrillion: reqReal,
  percents: reqReal,
});
export type BoardSlideDenominasiResponse = JsonRecordOf<typeof BoardSlideDenominasiResponse>;

export const BoardSlideDenominasiModel = jsonRecord(envelope(field.list(BoardSlideDenominasiResponse.fromJson)));
export type BoardSlideDenominasiModel = JsonRecordOf<typeof BoardSlideDenominasiModel>;
