/*
 * Adapts the general repository to news by turning the page number into the text that the request
 * parameter takes.
 */
import { OvrinRepository, type OvrinSource } from '@/utils/networks/Bloc';
import { NewsModel } from '@/module/news/models/NewsModel';

/** `getNews` for one page: the parameter `page` as decimal text. */
export class NewsRepository implements OvrinSource<NewsModel, [number]> {
  private readonly source = new OvrinRepository<NewsModel, [string]>('getNews', ['page'], NewsModel.fromJson);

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
