/*
 * Sends the activation code to `ActivateUser` as `UserActivationCode` and has
 * `ActivateModel.fromJson` build the typed reply.
 */
import { OvrinRepository } from '@/utils/networks/Bloc';
import { ActivateModel } from '@/module/core/models/Login/ActivateModel';

export class ActivateRepository extends OvrinRepository<ActivateModel, [userActivationCode: string]> {
  constructor() {
    super('ActivateUser', ['UserActivationCode'], ActivateModel.fromJson);
  }
}
