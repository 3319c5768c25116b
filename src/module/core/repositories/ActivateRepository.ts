/*
 * Describes the `ActivateUser` request, which sends one activation code, and builds its repository
 * from that description.
 */
import { defineEndpoint, repositoryOf } from '@/utils/networks/Endpoint';
import { ActivateModel } from '@/module/core/models/Login/ActivateModel';

export const ActivateUser = defineEndpoint({ name: 'ActivateUser', params: ['UserActivationCode'], reader: ActivateModel.fromJson });

export class ActivateRepository extends repositoryOf(ActivateUser) {}
