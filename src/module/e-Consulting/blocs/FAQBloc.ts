import { DataBloc } from '@/utils/networks/Bloc';
import type { FAQModel } from '../models/FAQModel';
import { FAQRepository } from '../repositories/FAQRepository';

/** Loads every answer at once, then again for each search. */
export class FAQBloc extends DataBloc<FAQModel, [search: string]> {
  constructor() {
    super(new FAQRepository(), '');
  }
}
