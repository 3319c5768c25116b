/*
 * Names the availability endpoint, declares that it takes no query parameters and hands over the
 * reader for its reply.
 */
import { OvrinRepository } from '@/utils/networks/Bloc';
import { UnderlyingAssetAvailabilityModel } from '@/module/others/models/UnderlyingAssetAvailabilityModel';

export class UnderlyingAssetAvailabilityRepository extends OvrinRepository<UnderlyingAssetAvailabilityModel, []> {
  constructor() {
    super('getKetersediaanUnderlyingAsset', [], UnderlyingAssetAvailabilityModel.fromJson);
  }
}
