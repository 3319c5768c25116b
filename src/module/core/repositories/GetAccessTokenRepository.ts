/*
 * Requests `getAccessToken` without parameters and reads the reply as a `GetAccessTokenModel`; a
 * caller may hand in the `ApiProvider` to use.
 */
import { OvrinRepository } from '@/utils/networks/Bloc';
import type { ApiProvider } from '@/utils/networks/ApiProvider';
import { GetAccessTokenModel } from '@/module/core/models/Splashscreen/GetAccessTokenModel';

export class GetAccessTokenRepository extends OvrinRepository<GetAccessTokenModel, []> {
  constructor(apiProvider?: ApiProvider) {
    super('getAccessToken', [], GetAccessTokenModel.fromJson, apiProvider);
  }
}
