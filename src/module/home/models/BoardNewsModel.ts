// The Market tab's news teaser reads "getNews" through the news list's reader, under its own names.
export {
  NewsData as BoardNewsData,
  NewsModel as BoardNewsModel,
  NewsResponse as BoardNewsResponse,
  newsDataToJson as boardNewsDataToJson,
} from '@/module/news/models/NewsModel';
