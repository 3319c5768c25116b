/*
 * Loads the economic indicators through a new EconomicDataRepository; the empty parameter tuple
 * means a reload takes no arguments.
 */
import { DataBloc } from '@/utils/networks/Bloc';
import type { EconomicDataModel } from '@/module/e-Market/models/EconomicDataModel';
import { EconomicDataRepository } from '@/module/e-Market/repositories/EconomicDataRepository';

export class EconomicDataBloc extends DataBloc<EconomicDataModel, []> {
  constructor() {
    super(new EconomicDataRepository());
  }
}
