/*
 * Draws a short news list in a card and lets the reader open one item or, when there are enough,
 * the full list. useDataBlock runs the load and gives back the latest event and the block to draw,
 * built from the rows, placeholder and error text passed to it. The event is then used twice:
 * while rendering, to put a padded box around an error, and in a deferred handler, to reveal the
 * button.
 */
import { useState } from 'react';
import { BouncingButtonHelper } from '@/utils/helpers/BouncingButtonHelper';
import { NavigatorHelper } from '@/utils/helpers/NavigatorHelper';
import { useDeferredOnEvent } from '@/utils/helpers/useBloc';
import { useScreenSize } from '@/utils/helpers/useScreenSize';
import { useDataBlock } from '@/utils/widgets/DataBlock';
import { OvrinCardFrame } from '@/utils/widgets/OvrinCardFrame';
import { Colors, TextSizes } from '@/utils/theme/Theme';
import { Status } from '@/utils/networks/Response';
import { NewsListViewLazy, openNewsDetail } from '@/module/Screens';
import { NewsCardBox, newsHeroTag, NewsRowWidget, NewsShimmerRow } from '@/module/news/views/widgets/NewsRowWidget';
import { BoardNewsBloc } from './blocs/BoardNewsBloc';
import { boardNewsDataToJson, type BoardNewsData, type BoardNewsModel } from './models/BoardNewsModel';

/** The teaser shows this many items; with as many or more, it offers the whole list. */
const teaserRows = 3;

function TeaserRows({ model }: { model: BoardNewsModel }) {
  // A shorter list is no special case for slice: ten items give three rows, one gives one, none
  // gives none.
  return model.response.listdata.slice(0, teaserRows).map((item: BoardNewsData, i) => {
    // The row and the detail screen must receive the same tag, so it is computed once; for id 15
    // it is "news_board_15".
    const heroTag = newsHeroTag('news_board_', item);
    return <NewsRowWidget key={i} item={item} heroTag={heroTag} onOpen={() => openNewsDetail(boardNewsDataToJson(item), heroTag)} />;
  });
}

function TeaserPlaceholder() {
  const { width } = useScreenSize();
  return Array.from({ length: 5 }, (_, i) => <NewsShimmerRow key={i} screenWidth={width} textInset={174} />);
}

const drawRows = (model: BoardNewsModel) => <TeaserRows model={model} />;

/**
 * The Market tab's news teaser: the first three items of the server's first page; once a load held
 * three or more, "Lihat semua berita" opens the whole list.
 */
export function BoardNewsWidget() {
  // This only ever turns true, so a later error or shorter list leaves the button in place.
  const [showAll, setShowAll] = useState(false);
  const { event, block } = useDataBlock({
    create: () => new BoardNewsBloc(),
    content: drawRows,
    errorText: 'Tidak dapat mengambil berita',
    placeholder: <TeaserPlaceholder />,
  });
  useDeferredOnEvent(event, (e) => {
    // An event without data counts as 0 items, which is below the limit.
    if (e.status === Status.COMPLETED && (e.data?.response.listdata.length ?? 0) >= teaserRows) setShowAll(true);
  });

  return (
    <OvrinCardFrame title="News Update" subtitle="Informasi ovrin terbaru">
      {event?.status === Status.ERROR ? <NewsCardBox padding={12}>{block}</NewsCardBox> : block}
      {showAll && (
        <div style={{ padding: '16px 16px 0' }}>
          <BouncingButtonHelper
            height={42}
            style={{ width: '100%' }}
            onPressed={() => void NavigatorHelper.push(<NewsListViewLazy />, 'fade')}
            child={<span style={{ color: Colors.purple, fontWeight: 700, fontSize: TextSizes.body }}>Lihat semua berita</span>}
          />
        </div>
      )}
    </OvrinCardFrame>
  );
}
