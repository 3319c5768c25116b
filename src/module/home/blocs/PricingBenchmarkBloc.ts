import { DataBloc } from '@/utils/networks/Bloc';
import type { PricingBenchmarkModel } from '@/module/home/models/PricingBenchmarkModel';
import { PricingBenchmarkRepository } from '@/module/home/repositories/PricingBenchmarkRepository';

/** Requests the day's figures as soon as it is made. */
export class PricingBenchmarkBloc extends DataBloc<PricingBenchmarkModel, [date: string]> {
  constructor(date: string) {
    super(new PricingBenchmarkRepository(), date);
  }
}
