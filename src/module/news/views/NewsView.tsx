import { NewsListScreen } from './NewsListScreen';

/** "News Update" as the "News" shortcut opens it. */
export function NewsView() {
  return <NewsListScreen />;
}
