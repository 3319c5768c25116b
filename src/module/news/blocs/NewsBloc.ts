import { blocOf } from '@/utils/networks/Endpoint';
import { Response } from '@/utils/networks/Response';
import type { NewsModel } from '@/module/news/models/NewsModel';
import { NewsRepository } from '@/module/news/repositories/NewsRepository';

/**
 * The bloc of a news list: every page arrives on the one stream as its own COMPLETED event; the
 * screen gathers them.
 */
export class NewsBloc extends blocOf(NewsRepository) {
  /** Marks the last page as taken into the list, so no later redraw takes it again. */
  setInitial(): void {
    this.ovrinDataSink.add(Response.initial<NewsModel>(''));
  }
}
