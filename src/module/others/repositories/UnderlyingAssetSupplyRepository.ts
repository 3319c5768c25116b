import { defineEndpoint, repositoryOf } from '@/utils/networks/Endpoint';
import { UnderlyingAssetSupplyModel } from '@/module/others/models/UnderlyingAssetSupplyModel';

/** For one year, its four-digit text sent as it is. */
export const getUnderlyingAssets = defineEndpoint({ name: 'getUnderlyingAssets', params: ['tahun'], reader: UnderlyingAssetSupplyModel.fromJson });

export class UnderlyingAssetSupplyRepository extends repositoryOf(getUnderlyingAssets) {}
