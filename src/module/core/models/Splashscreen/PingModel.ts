import { envelope, field, jsonRecord, type JsonRecordOf } from '@/utils/networks/JsonRecord';
import { item } from '@/utils/networks/JsonReader';

/** The `ping` reply: only its shape is checked (`response` must be a list). */
export const PingModel = jsonRecord(envelope(field.values(item.any)));
export type PingModel = JsonRecordOf<typeof PingModel>;
