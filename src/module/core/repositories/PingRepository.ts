/*
 * Describes the parameterless `ping` request, read by `PingModel`, and derives its repository from
 * that.
 */
import { defineEndpoint, repositoryOf } from '@/utils/networks/Endpoint';
import { PingModel } from '@/module/core/models/Splashscreen/PingModel';

export const ping = defineEndpoint({ name: 'ping', params: [], reader: PingModel.fromJson });

export class PingRepository extends repositoryOf(ping) {}
