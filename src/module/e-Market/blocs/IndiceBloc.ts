/*
 * Ties the inherited loading to the world-indices repository, adding nothing.
 */
import { blocOf } from '@/utils/networks/Endpoint';
import { IndiceRepository } from '@/module/e-Market/repositories/IndiceRepository';

export class IndiceBloc extends blocOf(IndiceRepository) {}
