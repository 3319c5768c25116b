/*
 * Reads each reply with `EconomicDataModel.fromJson`, so a percent that is null or missing fails
 * the whole load.
 */
import { OvrinRepository } from '@/utils/networks/Bloc';
import { EconomicDataModel } from '@/module/e-Market/models/EconomicDataModel';

/** `getEconomicData`, no parameters. */
export class EconomicDataRepository extends OvrinRepository<EconomicDataModel, []> {
  constructor() {
    super('getEconomicData', [], EconomicDataModel.fromJson);
  }
}
