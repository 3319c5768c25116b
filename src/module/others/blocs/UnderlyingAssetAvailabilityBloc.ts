/*
 * Joins the availability reply model to its repository in a bloc whose empty argument list means a
 * retry needs no input.
 */
import { DataBloc } from '@/utils/networks/Bloc';
import type { UnderlyingAssetAvailabilityModel } from '@/module/others/models/UnderlyingAssetAvailabilityModel';
import { UnderlyingAssetAvailabilityRepository } from '@/module/others/repositories/UnderlyingAssetAvailabilityRepository';

export class UnderlyingAssetAvailabilityBloc extends DataBloc<UnderlyingAssetAvailabilityModel, []> {
  constructor() {
    super(new UnderlyingAssetAvailabilityRepository());
  }
}
