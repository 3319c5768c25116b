import { memo, useEffectEvent, useLayoutEffect, useMemo, useRef, useState } from 'react';
import { useVirtualizer } from '@tanstack/react-virtual';
import { useBloc } from '@/utils/helpers/useBloc';
import { useScreenSize } from '@/utils/helpers/useScreenSize';
import { ErrorBlockWidget } from '@/utils/widgets/ErrorBlockWidget';
import { ScreenHeader } from '@/utils/widgets/ScreenHeader';
import { Colors } from '@/utils/theme/Theme';
import { useBouncingOverscroll } from '@/utils/helpers/useBouncingOverscroll';
import { NewsBloc } from '@/module/news/blocs/NewsBloc';
import { newsDataToJson, type NewsData, type NewsModel } from '@/module/news/models/NewsModel';
import { openNewsDetail } from '@/module/Screens';
import { initialNewsPaging, runNewsPaging, type NewsPaging, type NewsPagingInput } from './NewsPaging';
import { NewsCardBox, newsHeroTag, NewsRowLargeWidget, NewsRowWidget, NewsShimmerLarge, NewsShimmerRow } from './widgets/NewsRowWidget';

function openItem(item: NewsData): void {
  // The tag is built just as the row builds its own, so the picture on the detail screen pairs
  // with the one tapped.
  openNewsDetail(newsDataToJson(item), newsHeroTag('news_list_', item));
}

/** One row, drawn when it comes near the screen; a scroll that only moves it leaves it alone. */
const NewsListRow = memo(function NewsListRow({ item, large }: { item: NewsData; large: boolean }) {
  const Row = large ? NewsRowLargeWidget : NewsRowWidget;
  return <Row item={item} heroTag={newsHeroTag('news_list_', item)} onOpen={() => openItem(item)} />;
});

// Until a row has been drawn once its height is guessed: the headline card's picture and margins,
// a compact row's thumbnail with two lines of title beside it.
const largeRowPx = 193;
const compactRowPx = 96;
/** Rows drawn above and below the screen: about a screen's height each way, so a fling shows no gap. */
const rowsBeyondScreen = 10;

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
  const pagingRef = useRef(initialNewsPaging);
  const scrollRef = useRef<HTMLDivElement>(null);
  const contentRef = useRef<HTMLDivElement>(null);
  const rowsRef = useRef<HTMLDivElement>(null);
  useBouncingOverscroll(scrollRef, contentRef);

  const run = (bloc: NewsBloc | null, input: NewsPagingInput) => {
    if (!bloc) return;
    const next = runNewsPaging(pagingRef.current, input, bloc);
    // Most scroll steps change nothing: no redraw for them.
    if (next === pagingRef.current) return;
    pagingRef.current = next;
    setPaging(next);
  };
  const [bloc] = useBloc<NewsModel, NewsBloc>(
    () => new NewsBloc(1),
    (event, b) => run(b, { kind: 'event', event }),
  );
  const onPosition = () => {
    const el = scrollRef.current;
    if (el) run(bloc, { kind: 'position', offset: el.scrollTop, maxExtent: el.scrollHeight - el.clientHeight });
  };

  // Only the rows near the screen are in the page; the others stand as their measured (or guessed)
  // heights, so the list scrolls as far as all of them and its end is where the last one ends.
  const items = useMemo(() => paging.pages.flat(), [paging.pages]);
  // The rows start under the title bar, whose height follows the status bar's.
  const [rowsTop, setRowsTop] = useState(0);
  useLayoutEffect(() => setRowsTop(rowsRef.current?.offsetTop ?? 0), []);
  // eslint-disable-next-line react/incompatible-library -- the app is not built with the React Compiler; the virtualizer redraws the list itself
  const virtualizer = useVirtualizer({
    count: items.length,
    getScrollElement: () => scrollRef.current,
    estimateSize: (index) => (index === 0 ? largeRowPx : compactRowPx),
    overscan: rowsBeyondScreen,
    scrollMargin: rowsTop,
    initialRect: { width: window.innerWidth, height: window.innerHeight },
  });
  const rowsHeight = virtualizer.getTotalSize();

  // A page that does not fill the screen leaves nothing to scroll: each page taken in, and each
  // change of the rows' height as they are measured, is a new position.
  const pageCount = paging.pages.length;
  const onLaidOut = useEffectEvent(onPosition);
  useLayoutEffect(() => {
    if (pageCount > 0) onLaidOut();
  }, [pageCount, rowsHeight]);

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
          <div ref={rowsRef} style={{ position: 'relative', height: rowsHeight }}>
            {virtualizer.getVirtualItems().map((row) => (
              <div
                key={row.key}
                ref={virtualizer.measureElement}
                data-index={row.index}
                style={{ position: 'absolute', top: 0, left: 0, width: '100%', transform: `translateY(${row.start - rowsTop}px)` }}
              >
                {/* Only the very first item of the first page is the headline card. */}
                <NewsListRow item={items[row.index] as NewsData} large={row.index === 0} />
              </div>
            ))}
          </div>
          <NewsArea paging={paging} onRetry={() => run(bloc, { kind: 'retry' })} />
          <div style={{ height: 20 }} />
        </div>
      </div>
    </div>
  );
}
