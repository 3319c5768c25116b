import { blocOf } from '@/utils/networks/Endpoint';
import { YieldRepository } from '@/module/e-Pricing/repositories/YieldRepository';

/** Requests the day's figures as soon as it is made. */
export class YieldBloc extends blocOf(YieldRepository) {}
