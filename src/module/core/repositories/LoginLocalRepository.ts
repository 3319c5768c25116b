import { defineEndpoint, repositoryOf } from '@/utils/networks/Endpoint';
import { LoginLocalModel } from '@/module/core/models/Login/LoginLocalModel';

/** The stored user name and this device's identifier, which may be absent. */
export const getLocalAuth = defineEndpoint<LoginLocalModel, [username: string, imei: string | undefined]>({
  name: 'getLocalAuth',
  params: ['username', 'imei'],
  reader: LoginLocalModel.fromJson,
});

export class LoginLocalRepository extends repositoryOf(getLocalAuth) {}
