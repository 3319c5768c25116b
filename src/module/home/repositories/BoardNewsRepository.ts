/*
 * Derives a repository from the news module's first-page endpoint.
 */
import { repositoryOf } from '@/utils/networks/Endpoint';
import { getNewsFirstPage } from '@/module/news/repositories/NewsRepository';

export class BoardNewsRepository extends repositoryOf(getNewsFirstPage) {}
