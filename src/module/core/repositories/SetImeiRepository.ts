/*
 * Sends a username and an `imei` to `setImei`; the tuple lets either of them be undefined.
 */
import { OvrinRepository } from '@/utils/networks/Bloc';
import { SetImeiModel } from '@/module/core/models/Login/SetImeiModel';

export class SetImeiRepository extends OvrinRepository<SetImeiModel, [username: string | undefined, imei: string | undefined]> {
  constructor() {
    super('setImei', ['username', 'imei'], SetImeiModel.fromJson);
  }
}
