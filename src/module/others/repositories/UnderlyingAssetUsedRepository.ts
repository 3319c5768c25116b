/*
 * Asks the use endpoint without query parameters and decodes its reply into yearly rows.
 */
import { OvrinRepository } from '@/utils/networks/Bloc';
import { UnderlyingAssetUsedModel } from '@/module/others/models/UnderlyingAssetUsedModel';

export class UnderlyingAssetUsedRepository extends OvrinRepository<UnderlyingAssetUsedModel, []> {
  constructor() {
    super('getUsedUnderlyingAssets', [], UnderlyingAssetUsedModel.fromJson);
  }
}
