/*
 * Shows one picture on a black page that can be pinched and dragged, with the title bar laid over
 * it. The zoom ceiling depends on the picture's natural size, which is known once it has loaded,
 * so the load event computes the limit and stores it in state for the zoom wrapper.
 */
import { useState } from 'react';
import { TransformComponent, TransformWrapper } from 'react-zoom-pan-pinch';
import { ScreenHeader } from '@/utils/widgets/ScreenHeader';
import { Colors } from '@/utils/theme/Theme';
import { Hero } from '@/utils/helpers/HeroHelper';

interface Size {
  width: number;
  height: number;
}

/**
 * Zoom limits relative to the picture fitted whole into the page (scale 1): down to 0.8 of that,
 * up to four times the picture's natural size.
 */
export function zoomLimits(natural: Size, page: Size): { minScale: number; maxScale: number } {
  // A zero size would make the division below give Infinity or NaN, so fixed limits are returned
  // instead.
  if (natural.width <= 0 || natural.height <= 0 || page.width <= 0 || page.height <= 0) return { minScale: 0.8, maxScale: 4 };
  // The smaller ratio is the one at which the whole picture fits: 1560 × 1000 on 390 × 844 gives
  // min(0.25, 0.844) = 0.25, hence a ceiling of 4 / 0.25 = 16.
  const fit = Math.min(page.width / natural.width, page.height / natural.height);
  // For a tiny picture 4 / fit drops below 1 (50 × 50 on 390 × 844: 4 / 7.8 ≈ 0.51); the floor of
  // 1 keeps the fitted size reachable.
  return { minScale: 0.8, maxScale: Math.max(1, 4 / fit) };
}

/** A full-screen page with one network picture, zoomable and pannable, and a back button. */
export function ImageViewerHelper({ imageUrl, heroTag }: { imageUrl: string; heroTag: string }) {
  // Until the picture loads, the ceiling equals the fallback of zoomLimits.
  const [maxScale, setMaxScale] = useState(4);
  return (
    <div style={{ position: 'relative', width: '100%', height: '100%', background: Colors.black, overflow: 'hidden' }}>
      <TransformWrapper minScale={0.8} maxScale={maxScale} centerOnInit limitToBounds={false} doubleClick={{ disabled: true }}>
        <TransformComponent wrapperStyle={{ width: '100%', height: '100%' }} contentStyle={{ width: '100vw', height: '100vh', display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
          <Hero tag={heroTag}>
            <img
              src={imageUrl}
              alt=""
              style={{ display: 'block', width: '100vw', height: '100vh', objectFit: 'contain' }}
              onLoad={(e) => {
                const img = e.currentTarget;
                // The element fills the viewport and objectFit letterboxes the picture inside it,
                // so its client size is the page's size, unaffected by the zoom transform.
                setMaxScale(zoomLimits({ width: img.naturalWidth, height: img.naturalHeight }, { width: img.clientWidth, height: img.clientHeight }).maxScale);
              }}
            />
          </Hero>
        </TransformComponent>
      </TransformWrapper>
      <div style={{ position: 'absolute', top: 0, left: 0, right: 0 }}>
        <ScreenHeader title="Image Viewer" color={Colors.white} background="rgba(0, 0, 0, 0.6)" />
      </div>
    </div>
  );
}
