/*
 * Sends the three sign-up texts to `RegisterUser`; names and arguments share one order, so change
 * both together.
 */
import { OvrinRepository } from '@/utils/networks/Bloc';
import { RegisterModel } from '@/module/core/models/Login/RegisterModel';

export class RegisterRepository extends OvrinRepository<RegisterModel, [userName: string, userPassword: string, userFullName: string]> {
  constructor() {
    super('RegisterUser', ['UserName', 'UserPassword', 'UserFullName'], RegisterModel.fromJson);
  }
}
