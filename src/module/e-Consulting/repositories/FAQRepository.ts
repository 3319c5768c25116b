import { defineEndpoint, repositoryOf } from '@/utils/networks/Endpoint';
import { FAQModel } from '../models/FAQModel';

/** With the search text (empty for everything). */
export const getQuestionAnswer = defineEndpoint({ name: 'getQuestionAnswer', params: ['search'], reader: FAQModel.fromJson });

export class FAQRepository extends repositoryOf(getQuestionAnswer) {}
