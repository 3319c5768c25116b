/*
 * Sends a username and password to `getAuth`; the parameter names stand in the argument tuple's
 * order.
 */
import { OvrinRepository } from '@/utils/networks/Bloc';
import { LoginDefaultModel } from '@/module/core/models/Login/LoginDefaultModel';

export class LoginDefaultRepository extends OvrinRepository<LoginDefaultModel, [username: string, password: string]> {
  constructor() {
    super('getAuth', ['username', 'password'], LoginDefaultModel.fromJson);
  }
}
