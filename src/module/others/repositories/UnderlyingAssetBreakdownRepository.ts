/*
 * Asks the breakdown endpoint without query parameters and has the reply decoded by the per-series
 * model.
 */
import { OvrinRepository } from '@/utils/networks/Bloc';
import { UnderlyingAssetBreakdownModel } from '@/module/others/models/UnderlyingAssetBreakdownModel';

export class UnderlyingAssetBreakdownRepository extends OvrinRepository<UnderlyingAssetBreakdownModel, []> {
  constructor() {
    super('getUsedUnderlyingAssetsBreakdown', [], UnderlyingAssetBreakdownModel.fromJson);
  }
}
