import { envelope, field, jsonRecord, type JsonRecordOf } from '@/utils/networks/JsonRecord';
import { optInt, optText, reqReal } from '@/utils/networks/JsonReader';

/** One holder group of `getDomestikAsing`: `miliar` in billions; `jenis` 2 is drawn on the negative side. */
export const BoardForeignResponse = jsonRecord({ id: optInt, institution: optText, miliar: reqReal, percents: reqReal, jenis: optInt });
export type BoardForeignResponse = JsonRecordOf<typeof BoardForeignResponse>;

export const BoardForeignModel = jsonRecord(envelope(field.list(BoardForeignResponse.fromJson)));
export type BoardForeignModel = JsonRecordOf<typeof BoardForeignModel>;
