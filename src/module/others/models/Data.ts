import { jsonRecord, type JsonRecordOf } from '@/utils/networks/JsonRecord';
import { reqReal } from '@/utils/networks/JsonReader';

/**
 * The asset values of one row, read alike by the use and the breakdown replies. `total` is the
 * server's own figure and is never recomputed from the other four.
 */
export const Data = jsonRecord({ penerbitan: reqReal, bmn: reqReal, proyek: reqReal, jasa: reqReal, total: reqReal });
export type Data = JsonRecordOf<typeof Data>;
