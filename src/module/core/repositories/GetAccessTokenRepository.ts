/*
 * Describes the `getAccessToken` request, which takes no parameters from its caller, and derives
 * the repository from it.
 */
import { defineEndpoint, repositoryOf } from '@/utils/networks/Endpoint';
import { GetAccessTokenModel } from '@/module/core/models/Splashscreen/GetAccessTokenModel';

export const getAccessToken = defineEndpoint({ name: 'getAccessToken', params: [], reader: GetAccessTokenModel.fromJson });

export class GetAccessTokenRepository extends repositoryOf(getAccessToken) {}
