/*
 * Asks `version`, with no parameters, for a `VersionModel`, through the `ApiProvider` given to the
 * constructor if there is one.
 */
import { OvrinRepository } from '@/utils/networks/Bloc';
import type { ApiProvider } from '@/utils/networks/ApiProvider';
import { VersionModel } from '@/module/core/models/Splashscreen/VersionModel';

export class VersionRepository extends OvrinRepository<VersionModel, []> {
  constructor(apiProvider?: ApiProvider) {
    super('version', [], VersionModel.fromJson, apiProvider);
  }
}
