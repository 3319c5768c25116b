import { OvrinRepository } from '@/utils/networks/Bloc';
import { FAQModel } from '../models/FAQModel';

/** `getQuestionAnswer` with the search text (empty for everything). */
export class FAQRepository extends OvrinRepository<FAQModel, [search: string]> {
  constructor() {
    super('getQuestionAnswer', ['search'], FAQModel.fromJson);
  }
}
