/*
 * Builds the bloc for the used-assets request directly on its repository.
 */
import { blocOf } from '@/utils/networks/Endpoint';
import { UnderlyingAssetUsedRepository } from '@/module/others/repositories/UnderlyingAssetUsedRepository';

export class UnderlyingAssetUsedBloc extends blocOf(UnderlyingAssetUsedRepository) {}
