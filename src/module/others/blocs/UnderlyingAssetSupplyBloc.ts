import { blocOf } from '@/utils/networks/Endpoint';
import { UnderlyingAssetSupplyRepository } from '@/module/others/repositories/UnderlyingAssetSupplyRepository';

/** Made for one year's text; "Coba lagi" asks for that year again. */
export class UnderlyingAssetSupplyBloc extends blocOf(UnderlyingAssetSupplyRepository) {}
