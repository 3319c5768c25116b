import { DataBloc } from '@/utils/networks/Bloc';
import type { PricingYieldModel } from '@/module/home/models/PricingYieldModel';
import { PricingYieldRepository } from '@/module/home/repositories/PricingYieldRepository';

/** Requests the day's figures as soon as it is made. */
export class PricingYieldBloc extends DataBloc<PricingYieldModel, [date: string]> {
  constructor(date: string) {
    super(new PricingYieldRepository(), date);
  }
}
