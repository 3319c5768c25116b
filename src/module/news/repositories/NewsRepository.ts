import type { OvrinSource } from '@/utils/networks/Bloc';
import { defineEndpoint, OvrinRepository } from '@/utils/networks/Endpoint';
import { NewsModel } from '@/module/news/models/NewsModel';

/** One page of the news list, its number as decimal text. */
export const getNews = defineEndpoint({ name: 'getNews', params: ['page'], reader: NewsModel.fromJson });

/** No parameter at all: the server's first page, as the Market tab's teaser asks it. */
export const getNewsFirstPage = defineEndpoint({ ...getNews, params: [] });

export class NewsRepository implements OvrinSource<NewsModel, [page: number]> {
  private readonly source = new OvrinRepository(getNews);

  /**
   * Hands out the inner source's provider, the one its requests belong to.
   */
  get apiProvider() {
    return this.source.apiProvider;
  }

  fetchOvrinResponse(page: number): Promise<NewsModel> {
    return this.source.fetchOvrinResponse(String(page));
  }
}
