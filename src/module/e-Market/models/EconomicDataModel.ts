import { envelope, field, jsonRecord, type JsonRecordOf } from '@/utils/networks/JsonRecord';
import { optInt, optText, reqReal } from '@/utils/networks/JsonReader';

// The economic-indicator rows of "getEconomicData", read alike by the full screen and the Market tab's card.

export const EconomicDataResponse = jsonRecord({
  economicDataId: optInt,
  economicDataType: optInt,
  economicTypeName: optText,
  economicDataActualPercent: reqReal,
  economicDataActualDate: optText,
  economicDataPriorPercent: reqReal,
  economicDataPriorDate: optText,
});
export type EconomicDataResponse = JsonRecordOf<typeof EconomicDataResponse>;

export const EconomicDataModel = jsonRecord(envelope(field.list(EconomicDataResponse.fromJson)));
export type EconomicDataModel = JsonRecordOf<typeof EconomicDataModel>;
