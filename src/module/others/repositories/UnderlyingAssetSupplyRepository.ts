import { OvrinRepository } from '@/utils/networks/Bloc';
import { UnderlyingAssetSupplyModel } from '@/module/others/models/UnderlyingAssetSupplyModel';

/** `getUnderlyingAssets` for one year, its four-digit text sent as it is. */
export class UnderlyingAssetSupplyRepository extends OvrinRepository<UnderlyingAssetSupplyModel, [tahun: string]> {
  constructor() {
    super('getUnderlyingAssets', ['tahun'], UnderlyingAssetSupplyModel.fromJson);
  }
}
