/*
 * Shows one news item in full in a scrolling page, with a picture box that opens a full-screen
 * viewer. The item is passed in whole, so nothing is requested here. `loadableAddress` decides
 * whether the picture can be opened, and the same `heroTag` goes to the picture here and to the
 * viewer. The date, which may be any JSON value, goes through `receivedText` before it is shown.
 */
import { useRef } from 'react';
import { BouncingButtonHelper } from '@/utils/helpers/BouncingButtonHelper';
import { ImageViewerHelper } from '@/utils/widgets/ImageViewerHelper';
import { NavigatorHelper } from '@/utils/helpers/NavigatorHelper';
import { useScreenSize } from '@/utils/helpers/useScreenSize';
import { ScreenHeader } from '@/utils/widgets/ScreenHeader';
import { Colors, TextSizes } from '@/utils/theme/Theme';
import { useBouncingOverscroll } from '@/utils/helpers/useBouncingOverscroll';
import type { NewsData } from '@/module/news/models/NewsModel';
import { loadableAddress, NewsPicture } from './widgets/NewsRowWidget';

/** A value that came as any JSON value, as text: a text as it is, anything else in its JSON form. */
export function receivedText(value: unknown): string {
  // `undefined` becomes `null` first, because `JSON.stringify(undefined)` gives no text. So the
  // number 20261216 reads "20261216" and a missing date reads "null".
  return typeof value === 'string' ? value : String(JSON.stringify(value ?? null));
}

// A short text stands at the left; one that wraps fills the width with its lines centred.
const centredLines = { width: 'fit-content', maxWidth: '100%', textAlign: 'center', overflowWrap: 'anywhere' } as const;

/** "News Detail": one item in full; its picture opens the full-screen viewer. */
export function NewsDetailView({ newsData, heroTag }: { newsData: NewsData; heroTag: string }) {
  const { width } = useScreenSize();
  const scrollRef = useRef<HTMLDivElement>(null);
  const contentRef = useRef<HTMLDivElement>(null);
  // The first ref is the scrolling box, the second the content inside it; swapped, each would
  // reach the hook in the other's role.
  useBouncingOverscroll(scrollRef, contentRef);
  const picture = loadableAddress(newsData.neswImage);
  const openViewer = () => {
    // With no loadable address the press does nothing, though the box keeps its place.
    if (picture) void NavigatorHelper.push(<ImageViewerHelper imageUrl={picture} heroTag={heroTag} />, 'fade');
  };

  // The picture box is `width - 32` wide because the article pads 16 on each side: a 390 screen
  // gives 358 by 195. `pre-wrap` keeps the blank lines between paragraphs, and the content is a
  // text child, so tags in it show as characters.
  return (
    <div role="main" aria-label="News Detail" style={{ position: 'absolute', inset: 0, overflow: 'hidden', background: Colors.white }}>
      <div ref={scrollRef} style={{ position: 'absolute', inset: 0, overflowX: 'hidden', overflowY: 'auto', WebkitOverflowScrolling: 'touch' }}>
        <div ref={contentRef}>
          <ScreenHeader title="News Detail" background={Colors.white} />
          <article style={{ padding: '0 16px 16px', display: 'flex', flexDirection: 'column', alignItems: 'flex-start', color: Colors.black }}>
            <h2 style={{ ...centredLines, margin: 0, fontSize: 16, fontWeight: 700 }}>{newsData.newsTitle}</h2>
            <div style={{ ...centredLines, fontSize: TextSizes.small }}>Tanggal: {receivedText(newsData.newsPublishDate)}</div>
            <div style={{ height: 16 }} />
            <BouncingButtonHelper
              color="transparent"
              bounce={0.1}
              width={width - 32}
              height={width / 2}
              borderRadius={16}
              label="Lihat gambar"
              onPressed={openViewer}
              style={{ position: 'relative', overflow: 'hidden' }}
              child={<NewsPicture address={newsData.neswImage} heroTag={heroTag} style={{ borderRadius: 16, overflow: 'hidden' }} />}
            />
            <div style={{ margin: '16px 0', fontSize: TextSizes.body, textAlign: 'justify', whiteSpace: 'pre-wrap', overflowWrap: 'anywhere', alignSelf: 'stretch' }}>
              {newsData.newsContent}
            </div>
          </article>
        </div>
      </div>
    </div>
  );
}
