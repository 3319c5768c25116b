import { envelope, field, jsonRecord, type JsonRecordOf } from '@/utils/networks/JsonRecord';
import { item } from '@/utils/networks/JsonReader';

/** The device registration reply: `code` 0 is a refusal whose `message` is shown. */
export const SetImeiModel = jsonRecord(envelope(field.optValues(item.any)));
export type SetImeiModel = JsonRecordOf<typeof SetImeiModel>;
