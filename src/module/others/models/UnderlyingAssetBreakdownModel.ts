/*
 * Decodes a list of named rows, each holding the value record shared with the use reply. A row
 * without its values fails the whole reply, while an empty list is accepted.
 */
import { envelope, field, jsonRecord, type JsonRecordOf } from '@/utils/networks/JsonRecord';
import { optText } from '@/utils/networks/JsonReader';
import { Data } from './Data';

// "getUsedUnderlyingAssetsBreakdown": the asset values of every series.

export const UnderlyingAssetBreakdownResponse = jsonRecord({ name: optText, data: field.object(Data.fromJson) });
export type UnderlyingAssetBreakdownResponse = JsonRecordOf<typeof UnderlyingAssetBreakdownResponse>;

export const UnderlyingAssetBreakdownModel = jsonRecord(envelope(field.list(UnderlyingAssetBreakdownResponse.fromJson)));
export type UnderlyingAssetBreakdownModel = JsonRecordOf<typeof UnderlyingAssetBreakdownModel>;
