import { DataBloc } from '@/utils/networks/Bloc';
import type { UnderlyingAssetSupplyModel } from '@/module/others/models/UnderlyingAssetSupplyModel';
import { UnderlyingAssetSupplyRepository } from '@/module/others/repositories/UnderlyingAssetSupplyRepository';

/** Made for one year's text; "Coba lagi" asks for that year again. */
export class UnderlyingAssetSupplyBloc extends DataBloc<UnderlyingAssetSupplyModel, [tahun: string]> {
  constructor(tahun: string) {
    super(new UnderlyingAssetSupplyRepository(), tahun);
  }
}
