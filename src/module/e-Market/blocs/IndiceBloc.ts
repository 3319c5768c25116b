/*
 * Joins DataBloc's loading and status events to the world-index repository, with no query values
 * to hand over.
 */
import { DataBloc } from '@/utils/networks/Bloc';
import type { IndiceModel } from '@/module/e-Market/models/IndiceModel';
import { IndiceRepository } from '@/module/e-Market/repositories/IndiceRepository';

export class IndiceBloc extends DataBloc<IndiceModel, []> {
  constructor() {
    super(new IndiceRepository());
  }
}
