/*
 * Declares the per-series breakdown request, sent without parameters and read by the model's
 * fromJson, and builds its repository.
 */
import { defineEndpoint, repositoryOf } from '@/utils/networks/Endpoint';
import { UnderlyingAssetBreakdownModel } from '@/module/others/models/UnderlyingAssetBreakdownModel';

export const getUsedUnderlyingAssetsBreakdown = defineEndpoint({ name: 'getUsedUnderlyingAssetsBreakdown', params: [], reader: UnderlyingAssetBreakdownModel.fromJson });

export class UnderlyingAssetBreakdownRepository extends repositoryOf(getUsedUnderlyingAssetsBreakdown) {}
