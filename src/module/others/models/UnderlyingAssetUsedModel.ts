/*
 * Decodes a list of yearly rows around the shared value record. The year is optional but must be
 * written as an integer: 2020 is read, 2020.0 fails the whole reply.
 */
import { envelope, field, jsonRecord, type JsonRecordOf } from '@/utils/networks/JsonRecord';
import { optInt } from '@/utils/networks/JsonReader';
import { Data } from './Data';

// "getUsedUnderlyingAssets": the underlying assets used, one row per year.

export const UnderlyingAssetUsedResponse = jsonRecord({ tahun: optInt, data: field.object(Data.fromJson) });
export type UnderlyingAssetUsedResponse = JsonRecordOf<typeof UnderlyingAssetUsedResponse>;

export const UnderlyingAssetUsedModel = jsonRecord(envelope(field.list(UnderlyingAssetUsedResponse.fromJson)));
export type UnderlyingAssetUsedModel = JsonRecordOf<typeof UnderlyingAssetUsedModel>;
