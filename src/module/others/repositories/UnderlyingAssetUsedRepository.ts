/*
 * Declares the used-assets request, sent without parameters and read by its model, and builds its
 * repository.
 */
import { defineEndpoint, repositoryOf } from '@/utils/networks/Endpoint';
import { UnderlyingAssetUsedModel } from '@/module/others/models/UnderlyingAssetUsedModel';

export const getUsedUnderlyingAssets = defineEndpoint({ name: 'getUsedUnderlyingAssets', params: [], reader: UnderlyingAssetUsedModel.fromJson });

export class UnderlyingAssetUsedRepository extends repositoryOf(getUsedUnderlyingAssets) {}
