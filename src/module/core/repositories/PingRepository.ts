/*
 * Calls `ping` without parameters for a `PingModel`, passing an optional `ApiProvider` on to the
 * base class.
 */
import { OvrinRepository } from '@/utils/networks/Bloc';
import type { ApiProvider } from '@/utils/networks/ApiProvider';
import { PingModel } from '@/module/core/models/Splashscreen/PingModel';

export class PingRepository extends OvrinRepository<PingModel, []> {
  constructor(apiProvider?: ApiProvider) {
    super('ping', [], PingModel.fromJson, apiProvider);
  }
}
