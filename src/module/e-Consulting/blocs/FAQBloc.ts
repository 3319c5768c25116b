import { blocOf } from '@/utils/networks/Endpoint';
import { FAQRepository } from '../repositories/FAQRepository';

/** Loads every answer at once, then again for each search. */
export class FAQBloc extends blocOf(FAQRepository) {
  constructor() {
    super('');
  }
}
