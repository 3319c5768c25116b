import { blocOf } from '@/utils/networks/Endpoint';
import { BenchmarkRepository } from '@/module/e-Pricing/repositories/BenchmarkRepository';

/** Requests the day's figures as soon as it is made. */
export class BenchmarkBloc extends blocOf(BenchmarkRepository) {}
