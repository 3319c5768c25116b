/*
 * Joins the per-series breakdown model to its repository in a bloc that loads, and loads again,
 * without any arguments.
 */
import { DataBloc } from '@/utils/networks/Bloc';
import type { UnderlyingAssetBreakdownModel } from '@/module/others/models/UnderlyingAssetBreakdownModel';
import { UnderlyingAssetBreakdownRepository } from '@/module/others/repositories/UnderlyingAssetBreakdownRepository';

export class UnderlyingAssetBreakdownBloc extends DataBloc<UnderlyingAssetBreakdownModel, []> {
  constructor() {
    super(new UnderlyingAssetBreakdownRepository());
  }
}
