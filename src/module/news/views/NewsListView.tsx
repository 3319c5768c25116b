import { NewsListScreen } from './NewsListScreen';

/** "News Update" as the teaser's "Lihat semua berita" opens it. */
export function NewsListView() {
  return <NewsListScreen />;
}
