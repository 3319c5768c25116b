/*
 * Describes the `RegisterUser` request, which takes user name, password and full name, and derives
 * its repository.
 */
import { defineEndpoint, repositoryOf } from '@/utils/networks/Endpoint';
import { RegisterModel } from '@/module/core/models/Login/RegisterModel';

export const RegisterUser = defineEndpoint({ name: 'RegisterUser', params: ['UserName', 'UserPassword', 'UserFullName'], reader: RegisterModel.fromJson });

export class RegisterRepository extends repositoryOf(RegisterUser) {}
