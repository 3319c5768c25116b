/*
 * Ties the inherited loading to the economic-data repository, adding nothing.
 */
import { blocOf } from '@/utils/networks/Endpoint';
import { EconomicDataRepository } from '@/module/e-Market/repositories/EconomicDataRepository';

export class EconomicDataBloc extends blocOf(EconomicDataRepository) {}
