import { DataBloc } from '@/utils/networks/Bloc';
import { Response } from '@/utils/networks/Response';
import type { NewsModel } from '@/module/news/models/NewsModel';
import { NewsRepository } from '@/module/news/repositories/NewsRepository';

/**
 * The bloc of a news list: every page arrives on the one stream as its own COMPLETED event; the
 * screen gathers them.
 */
export class NewsBloc extends DataBloc<NewsModel, [number]> {
  constructor(page: number) {
    super(new NewsRepository(), page);
  }

  /** Marks the last page as taken into the list, so no later redraw takes it again. */
  setInitial(): void {
    this.ovrinDataSink.add(Response.initial<NewsModel>(''));
  }
}
