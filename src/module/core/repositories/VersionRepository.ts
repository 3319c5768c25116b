/*
 * Describes the parameterless `version` request, read by `VersionModel`, and builds its repository
 * from that description.
 */
import { defineEndpoint, repositoryOf } from '@/utils/networks/Endpoint';
import { VersionModel } from '@/module/core/models/Splashscreen/VersionModel';

export const version = defineEndpoint({ name: 'version', params: [], reader: VersionModel.fromJson });

export class VersionRepository extends repositoryOf(version) {}
