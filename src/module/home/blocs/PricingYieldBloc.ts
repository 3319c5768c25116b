import { blocOf } from '@/utils/networks/Endpoint';
import { PricingYieldRepository } from '@/module/home/repositories/PricingYieldRepository';

/** Requests the day's figures as soon as it is made. */
export class PricingYieldBloc extends blocOf(PricingYieldRepository) {}
