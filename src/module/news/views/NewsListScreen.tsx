/*
 * Draws a news list that loads further pages as it is scrolled, while the paging rules themselves
 * live in runNewsPaging. Bloc events, scroll positions and retry taps all pass through one
 * function, which takes a paging step and stores the result both in a ref, for the next input, and
 * in React state, for drawing. Pages already taken in are drawn by a memoized component, with the
 * placeholders or the error box under them.
 */
import { memo, useEffectEvent, useLayoutEffect, useRef, useState } from 'react';
import { useBloc } from '@/utils/helpers/useBloc';
import { useScreenSize } from '@/utils/helpers/useScreenSize';
import { ErrorBlockWidget } from '@/utils/widgets/ErrorBlockWidget';
import { ScreenHeader } from '@/utils/widgets/ScreenHeader';
import { Colors } from '@/utils/widgets/Theme';
import { useBouncingOverscroll } from '@/module/home/widgets/useBouncingOverscroll';
import { NewsBloc } from '@/module/news/blocs/NewsBloc';
import { newsDataToJson, type NewsData, type NewsModel } from '@/module/news/models/NewsModel';
import { initialNewsPaging, runNewsPaging, type NewsPaging, type NewsPagingInput } from './NewsPaging';
import { openNewsDetail } from './NewsScreens';
import { NewsCardBox, newsHeroTag, NewsRowLargeWidget, NewsRowWidget, NewsShimmerLarge, NewsShimmerRow } from './widgets/NewsRowWidget';

function openItem(item: NewsData): void {
  // The tag is built just as the row builds its own, so the picture on the detail screen pairs
  // with the one tapped.
  openNewsDetail(newsDataToJson(item), newsHeroTag('news_list_', item));
}

/** One page's rows, drawn when the page is taken in and never again: later pages leave them alone. */
const NewsPageRows = memo(function NewsPageRows({ items, headline }: { items: readonly NewsData[]; headline: boolean }) {
  // The memo holds because the paging keeps each page's array as it is when it adds another. Index
  // keys suffice, since a page's items do not change order.
  return items.map((item, i) => {
    const Row = headline && i === 0 ? NewsRowLargeWidget : NewsRowWidget;
    return <Row key={i} item={item} heroTag={newsHeroTag('news_list_', item)} onOpen={() => openItem(item)} />;
  });
});

function NewsArea({ paging, onRetry }: { paging: NewsPaging; onRetry: () => void }) {
  const { width } = useScreenSize();
  switch (paging.area) {
    case 'loading':
      // Five placeholders: the first is large during the first load, and all are compact once a
      // page stands above them.
      return Array.from({ length: 5 }, (_, i) =>
        i === 0 && paging.pages.length === 0 ? <NewsShimmerLarge key={i} screenWidth={width} /> : <NewsShimmerRow key={i} screenWidth={width} textInset={166} />,
      );
    case 'error':
      return (
        <NewsCardBox padding={12}>
          <ErrorBlockWidget text="Tidak dapat mengambil berita" onRetry={onRetry} />
        </NewsCardBox>
      );
    default:
      return null;
  }
}

/**
 * "News Update": the news page after page as the list is scrolled to its end, the first item as a
 * headline card; a row opens the item's detail screen.
 */
export function NewsListScreen() {
  const [paging, setPaging] = useState(initialNewsPaging);
  // Holds the newest state between redraws. Two scroll events before a redraw would both see the
  // old state in `paging` and ask for the same page twice.
  const pagingRef = useRef(initialNewsPaging);
  const scrollRef = useRef<HTMLDivElement>(null);
  const contentRef = useRef<HTMLDivElement>(null);
  useBouncingOverscroll(scrollRef, contentRef);

  const run = (bloc: NewsBloc | null, input: NewsPagingInput) => {
    if (!bloc) return;
    const next = runNewsPaging(pagingRef.current, input, bloc);
    // Most scroll steps change nothing: no redraw for them.
    if (next === pagingRef.current) return;
    pagingRef.current = next;
    setPaging(next);
  };
  // The bloc asks for the first page by itself; the screen only listens.
  const [bloc] = useBloc<NewsModel, NewsBloc>(
    () => new NewsBloc(1),
    (event, b) => run(b, { kind: 'event', event }),
  );
  const onPosition = () => {
    const el = scrollRef.current;
    if (el) run(bloc, { kind: 'position', offset: el.scrollTop, maxExtent: el.scrollHeight - el.clientHeight });
  };

  // A page that does not fill the screen leaves nothing to scroll: each page taken in is a new position.
  const pageCount = paging.pages.length;
  // Gives the effect the current onPosition, and so the current bloc, without making it run on
  // each redraw.
  const onPageTaken = useEffectEvent(onPosition);
  useLayoutEffect(() => {
    // Without this check the empty list would count as scrolled to its end and ask for page 1 a
    // second time.
    if (pageCount > 0) onPageTaken();
  }, [pageCount]);

  return (
    <div role="main" aria-label="News Update" style={{ position: 'absolute', inset: 0, overflow: 'hidden', background: Colors.white }}>
      <div
        ref={scrollRef}
        data-testid="news-list"
        onScroll={onPosition}
        style={{ position: 'absolute', inset: 0, overflowX: 'hidden', overflowY: 'auto', WebkitOverflowScrolling: 'touch' }}
      >
        <div ref={contentRef}>
          <div style={{ minHeight: 60, display: 'flex', flexDirection: 'column', justifyContent: 'center' }}>
            <ScreenHeader title="News Update" />
          </div>
          {paging.pages.map((items, i) => (
            <NewsPageRows key={i} items={items} headline={i === 0} />
          ))}
          <NewsArea paging={paging} onRetry={() => run(bloc, { kind: 'retry' })} />
          <div style={{ height: 20 }} />
        </div>
      </div>
    </div>
  );
}
