/*
 * Declares the availability request, which sends no parameters and has its reply read by the
 * model's fromJson, and builds its repository.
 */
import { defineEndpoint, repositoryOf } from '@/utils/networks/Endpoint';
import { UnderlyingAssetAvailabilityModel } from '@/module/others/models/UnderlyingAssetAvailabilityModel';

export const getKetersediaanUnderlyingAsset = defineEndpoint({ name: 'getKetersediaanUnderlyingAsset', params: [], reader: UnderlyingAssetAvailabilityModel.fromJson });

export class UnderlyingAssetAvailabilityRepository extends repositoryOf(getKetersediaanUnderlyingAsset) {}
