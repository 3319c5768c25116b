import { useState, type CSSProperties, type ReactNode } from 'react';
import { BouncingNavigationHelper } from '@/utils/helpers/BouncingNavigationHelper';
import { Hero } from '@/utils/helpers/HeroHelper';
import { shimmerBase, ShimmerWidget } from '@/utils/widgets/ShimmerWidget';
import { Colors } from '@/utils/theme/Theme';
import type { NewsData } from '@/module/news/models/NewsModel';

// The rows of the news lists and of the Market tab's teaser: a compact row, the large headline
// card, and their loading placeholders.

const logoUrl = `${import.meta.env.BASE_URL}assets/images/LogoFull.png`;
const pictureGrey = '#EEEEEE';

/** A picture address the app loads: an absolute http or https address; anything else is not loaded. */
export function loadableAddress(address: string | null | undefined): string | undefined {
  if (!address || !URL.canParse(address)) return undefined;
  const { protocol } = new URL(address);
  return protocol === 'http:' || protocol === 'https:' ? address : undefined;
}

/** The hero tag of an item's picture: the screen's prefix and the item's id. */
export function newsHeroTag(prefix: 'news_list_' | 'news_board_', item: NewsData): string {
  return `${prefix}${item.newsId ?? ''}`;
}

/**
 * An item's network picture, scaled to cover its box, inside the hero of `heroTag`; a picture that
 * cannot be loaded leaves what is behind it showing.
 */
export function NewsPicture({ address, heroTag, style }: { address: string | null | undefined; heroTag: string; style?: CSSProperties }) {
  const url = loadableAddress(address);
  const [failed, setFailed] = useState<string | null>(null);
  if (!url || failed === url) return null;
  return (
    <Hero tag={heroTag} style={{ position: 'absolute', inset: 0, ...style }}>
      <img
        src={url}
        alt=""
        loading="lazy"
        decoding="async"
        onError={() => setFailed(url)}
        style={{ display: 'block', width: '100%', height: '100%', objectFit: 'cover' }}
      />
    </Hero>
  );
}

/** The grey box with the faint logo that shows until the picture over it arrives, and where it fails. */
function PictureBox({ width, height, children }: { width: CSSProperties['width']; height: number; children?: ReactNode }) {
  return (
    <div
      style={{
        position: 'relative',
        flexShrink: 0,
        width,
        height,
        borderRadius: 8,
        overflow: 'hidden',
        background: pictureGrey,
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
      }}
    >
      <img src={logoUrl} alt="" style={{ height: 42, opacity: 0.2 }} />
      {children}
    </div>
  );
}

/** The full-width white card every row stands on: a thin grey line along its bottom and a light blue shadow. */
export function NewsCardBox({ padding = '6px 16px', kind, children }: { padding?: CSSProperties['padding']; kind?: string; children: ReactNode }) {
  return (
    <div
      data-news-row={kind}
      style={{
        boxSizing: 'border-box',
        width: '100%',
        padding,
        background: Colors.white,
        borderBottom: `1px solid ${pictureGrey}`,
        boxShadow: Colors.cardShadow,
      }}
    >
      {children}
    </div>
  );
}

const titleStyle: CSSProperties = { fontWeight: 700, color: Colors.black, overflowWrap: 'anywhere' };

const clampStyle: CSSProperties = {
  fontSize: 12,
  textAlign: 'justify',
  color: Colors.black,
  overflow: 'hidden',
  display: '-webkit-box',
  WebkitLineClamp: 2,
  WebkitBoxOrient: 'vertical',
  overflowWrap: 'anywhere',
};

/** Two lines of the body at the most, justified, cut with an ellipsis; in a box 42 high unless `boxed` is false. */
function TeaserText({ text, boxed = true }: { text: string | undefined; boxed?: boolean }) {
  return (
    <div style={boxed ? { height: 42, overflow: 'hidden' } : undefined}>
      <div style={clampStyle}>{text}</div>
    </div>
  );
}

interface RowProps {
  item: NewsData;
  heroTag: string;
  onOpen: () => void;
}

/** A row's card, shrinking a little while pressed and opening the item when released. */
function PressableCard({ kind, item, onOpen, child }: { kind: string; item: NewsData; onOpen: () => void; child: ReactNode }) {
  return (
    <NewsCardBox kind={kind}>
      <BouncingNavigationHelper bounce={0.05} onTap={onOpen} label={item.newsTitle ?? ''} style={{ display: 'block', width: '100%' }} child={child} />
    </NewsCardBox>
  );
}

/** A compact row: the 122 × 76 thumbnail at the left, the title and two lines of the body at its right. */
export function NewsRowWidget({ item, heroTag, onOpen }: RowProps) {
  return (
    <PressableCard
      kind="compact"
      item={item}
      onOpen={onOpen}
      child={
        <div style={{ display: 'flex', alignItems: 'flex-start', gap: 10 }}>
          <PictureBox width={122} height={76}>
            <NewsPicture address={item.neswImage} heroTag={heroTag} />
          </PictureBox>
          <div style={{ flex: 1, minWidth: 0 }}>
            <div style={titleStyle}>{item.newsTitle}</div>
            <TeaserText text={item.newsContent} />
          </div>
        </div>
      }
    />
  );
}

/** The headline card: the picture across the card, 180 high, with the title and two lines of the body over its lower part. */
export function NewsRowLargeWidget({ item, heroTag, onOpen }: RowProps) {
  return (
    <PressableCard
      kind="large"
      item={item}
      onOpen={onOpen}
      child={
        <div style={{ position: 'relative' }}>
          <PictureBox width="100%" height={180}>
            <NewsPicture address={item.neswImage} heroTag={heroTag} />
          </PictureBox>
          <div style={{ position: 'absolute', left: 0, right: 0, bottom: 10, padding: 8, background: 'rgba(255, 255, 255, 0.8)' }}>
            <div style={titleStyle}>{item.newsTitle}</div>
            <TeaserText text={item.newsContent} boxed={false} />
          </div>
        </div>
      }
    />
  );
}

function Bar({ width, height }: { width: number; height: number }) {
  return <ShimmerWidget width={Math.max(0, width)} height={height} baseColor={shimmerBase.strong} />;
}

/**
 * The compact row's placeholder: a shimmering thumbnail and four bars; `textInset` is what the two
 * long bars fall short of the screen width.
 */
export function NewsShimmerRow({ screenWidth, textInset }: { screenWidth: number; textInset: number }) {
  return (
    <NewsCardBox kind="placeholder">
      <div style={{ display: 'flex', alignItems: 'flex-start', gap: 10 }} aria-busy="true">
        <ShimmerWidget width={122} height={76} borderRadius={8} />
        <div style={{ display: 'flex', flexDirection: 'column', gap: 6, minWidth: 0, overflow: 'hidden' }}>
          <Bar width={screenWidth / 3} height={10} />
          <Bar width={screenWidth - textInset} height={8} />
          <Bar width={screenWidth - textInset} height={8} />
          <Bar width={screenWidth / 4} height={8} />
        </div>
      </div>
    </NewsCardBox>
  );
}

/** The headline card's placeholder: a shimmering 180-high picture with three bars on a faint white overlay. */
export function NewsShimmerLarge({ screenWidth }: { screenWidth: number }) {
  return (
    <NewsCardBox kind="large placeholder">
      <div style={{ position: 'relative' }} aria-busy="true">
        <ShimmerWidget height={180} borderRadius={8} />
        <div
          style={{
            position: 'absolute',
            left: 0,
            right: 0,
            bottom: 10,
            padding: 8,
            background: 'rgba(255, 255, 255, 0.6)',
            display: 'flex',
            flexDirection: 'column',
            gap: 6,
            overflow: 'hidden',
          }}
        >
          <Bar width={screenWidth / 2} height={10} />
          <Bar width={screenWidth - 40} height={8} />
          <Bar width={screenWidth - 40} height={8} />
        </div>
      </div>
    </NewsCardBox>
  );
}
