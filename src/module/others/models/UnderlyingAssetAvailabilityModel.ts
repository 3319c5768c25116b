import { envelope, field, jsonRecord, type JsonRecordOf } from '@/utils/networks/JsonRecord';
import { optReal, optText } from '@/utils/networks/JsonReader';

// "getKetersediaanUnderlyingAsset": the used and the remaining balance of the kinds Proyek and BMN.

/** Any JSON number is a balance: the server writes whole amounts as integers. */
export const UnderlyingAssetAvailabilityData = jsonRecord({ TelahDigunakan: optReal, Saldo: optReal });
export type UnderlyingAssetAvailabilityData = JsonRecordOf<typeof UnderlyingAssetAvailabilityData>;

export const UnderlyingAssetAvailabilityResponse = jsonRecord({
  date: optText,
  Proyek: field.object(UnderlyingAssetAvailabilityData.fromJson),
  BMN: field.object(UnderlyingAssetAvailabilityData.fromJson),
});
export type UnderlyingAssetAvailabilityResponse = JsonRecordOf<typeof UnderlyingAssetAvailabilityResponse>;

export const UnderlyingAssetAvailabilityModel = jsonRecord(envelope(field.object(UnderlyingAssetAvailabilityResponse.fromJson)));
export type UnderlyingAssetAvailabilityModel = JsonRecordOf<typeof UnderlyingAssetAvailabilityModel>;
