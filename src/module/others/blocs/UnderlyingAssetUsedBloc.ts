/*
 * Joins the per-year use model to its repository in a bloc that takes no arguments for its
 * request.
 */
import { DataBloc } from '@/utils/networks/Bloc';
import type { UnderlyingAssetUsedModel } from '@/module/others/models/UnderlyingAssetUsedModel';
import { UnderlyingAssetUsedRepository } from '@/module/others/repositories/UnderlyingAssetUsedRepository';

export class UnderlyingAssetUsedBloc extends DataBloc<UnderlyingAssetUsedModel, []> {
  constructor() {
    super(new UnderlyingAssetUsedRepository());
  }
}
