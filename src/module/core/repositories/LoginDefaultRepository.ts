/*
 * Describes the `getAuth` request, which takes user name then password, and derives its
 * repository.
 */
import { defineEndpoint, repositoryOf } from '@/utils/networks/Endpoint';
import { LoginDefaultModel } from '@/module/core/models/Login/LoginDefaultModel';

export const getAuth = defineEndpoint({ name: 'getAuth', params: ['username', 'password'], reader: LoginDefaultModel.fromJson });

export class LoginDefaultRepository extends repositoryOf(getAuth) {}
