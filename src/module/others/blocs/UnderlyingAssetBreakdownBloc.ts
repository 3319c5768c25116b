/*
 * Builds the breakdown bloc from its repository through blocOf, with no members added.
 */
import { blocOf } from '@/utils/networks/Endpoint';
import { UnderlyingAssetBreakdownRepository } from '@/module/others/repositories/UnderlyingAssetBreakdownRepository';

export class UnderlyingAssetBreakdownBloc extends blocOf(UnderlyingAssetBreakdownRepository) {}
