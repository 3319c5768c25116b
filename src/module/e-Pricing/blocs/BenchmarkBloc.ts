import { DataBloc } from '@/utils/networks/Bloc';
import type { BenchmarkModel } from '@/module/e-Pricing/models/BenchmarkModel';
import { BenchmarkRepository } from '@/module/e-Pricing/repositories/BenchmarkRepository';

/** Requests the day's figures as soon as it is made. */
export class BenchmarkBloc extends DataBloc<BenchmarkModel, [date: string]> {
  constructor(date: string) {
    super(new BenchmarkRepository(), date);
  }
}
