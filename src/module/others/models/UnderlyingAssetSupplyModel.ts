/*
 * Decodes the supply reply from the inside out: target, slices and records each have their own
 * reader, the response joins them and the envelope wraps the response. Amounts are required
 * throughout, while years, names and ids may be missing.
 */
import { envelope, field, jsonRecord, type JsonRecordOf } from '@/utils/networks/JsonRecord';
import { optAny, optInt, optText, reqReal } from '@/utils/networks/JsonReader';

// "getUnderlyingAssets" for one year: the year's issuance target, its supply in slices and its asset records.

export const UnderlyingAsetSupplyTarget = jsonRecord({ targetUnderlyingAssetYear: optInt, targetUnderlyingAssetValue: reqReal });
export type UnderlyingAsetSupplyTarget = JsonRecordOf<typeof UnderlyingAsetSupplyTarget>;

export const UnderlyingAssetSupplySeries = jsonRecord({ tahun: optInt, nama: optText, data: reqReal });
export type UnderlyingAssetSupplySeries = JsonRecordOf<typeof UnderlyingAssetSupplySeries>;

/**
 * The creator can arrive as a text, a number or null, so it is kept as given instead of being
 * forced into one type.
 */
export const UnderlyingAssetSupplyDatas = jsonRecord({
  underlyingAssetId: optInt,
  underlyingAssetYear: optInt,
  underlyingAssetTypename: optText,
  underlyingAssetValue: reqReal,
  underlyingAssetCreateBy: optAny,
  underlyingAssetCreateDate: optAny,
  underlyingAssetFlag: optInt,
  underlyingAssetLogId: optAny,
});
export type UnderlyingAssetSupplyDatas = JsonRecordOf<typeof UnderlyingAssetSupplyDatas>;

/**
 * A missing target or a null series fails the reply; a year without supply has to send empty
 * lists.
 */
export const UnderlyingAssetSupplyResponse = jsonRecord({
  target: field.object(UnderlyingAsetSupplyTarget.fromJson),
  series: field.list(UnderlyingAssetSupplySeries.fromJson),
  listdata: field.list(UnderlyingAssetSupplyDatas.fromJson),
});
export type UnderlyingAssetSupplyResponse = JsonRecordOf<typeof UnderlyingAssetSupplyResponse>;

export const UnderlyingAssetSupplyModel = jsonRecord(envelope(field.object(UnderlyingAssetSupplyResponse.fromJson)));
export type UnderlyingAssetSupplyModel = JsonRecordOf<typeof UnderlyingAssetSupplyModel>;
