/*
 * Loads the ownership table, which is requested without any parameters.
 */
import { blocOf } from '@/utils/networks/Endpoint';
import { OwnershipRepository } from '@/module/e-Pricing/repositories/OwnershipRepository';

export class OwnershipBloc extends blocOf(OwnershipRepository) {}
