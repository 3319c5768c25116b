import { defineEndpoint, repositoryOf } from '@/utils/networks/Endpoint';
import { OwnershipModel } from '@/module/e-Pricing/models/OwnershipModel';

/** The ownership table of the screen, the Pricing tab's card and the Board's tradability slide; no parameters. */
export const getOwnerships = defineEndpoint({ name: 'getOwnerships', params: [], reader: OwnershipModel.fromJson });

export class OwnershipRepository extends repositoryOf(getOwnerships) {}
