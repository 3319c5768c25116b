/*
 * Sends a username and an `imei`, which may be undefined, to `getLocalAuth` for a
 * `LoginLocalModel`.
 */
import { OvrinRepository } from '@/utils/networks/Bloc';
import { LoginLocalModel } from '@/module/core/models/Login/LoginLocalModel';

export class LoginLocalRepository extends OvrinRepository<LoginLocalModel, [username: string, imei: string | undefined]> {
  constructor() {
    super('getLocalAuth', ['username', 'imei'], LoginLocalModel.fromJson);
  }
}
