/*
 * Builds the availability bloc entirely from what blocOf makes of its repository, adding nothing.
 */
import { blocOf } from '@/utils/networks/Endpoint';
import { UnderlyingAssetAvailabilityRepository } from '@/module/others/repositories/UnderlyingAssetAvailabilityRepository';

export class UnderlyingAssetAvailabilityBloc extends blocOf(UnderlyingAssetAvailabilityRepository) {}
