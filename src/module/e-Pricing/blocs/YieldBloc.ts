import { DataBloc } from '@/utils/networks/Bloc';
import type { YieldModel } from '@/module/e-Pricing/models/YieldModel';
import { YieldRepository } from '@/module/e-Pricing/repositories/YieldRepository';

/** Requests the day's figures as soon as it is made. */
export class YieldBloc extends DataBloc<YieldModel, [date: string]> {
  constructor(date: string) {
    super(new YieldRepository(), date);
  }
}
