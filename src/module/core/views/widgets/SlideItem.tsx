import { DelayAnimationHelper } from '@/utils/helpers/DelayAnimationHelper';
import { useScreenSize } from '@/utils/helpers/useScreenSize';
import { sliderArrayList } from './Slider';

/** The box that holds a slide's picture: 0.6 of the screen's width high, 0.4 of its height wide. */
export function slidePictureBox(screen: { width: number; height: number }): { width: number; height: number } {
  return { width: 0.4 * screen.height, height: 0.6 * screen.width };
}

/** One onboarding page: picture, title and description, the texts entering from below. */
export function SlideItem({ index }: { index: number }) {
  const slide = sliderArrayList[index];
  const box = slidePictureBox(useScreenSize());
  if (!slide) return null;
  return (
    <div
      data-testid={`slide-${index}`}
      style={{ height: '100%', display: 'flex', flexDirection: 'column', alignItems: 'center', justifyContent: 'center' }}
    >
      <div data-testid="slide-picture" style={{ width: box.width, height: box.height, display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
        {/* centred, scaled down when larger than the box, never enlarged */}
        <img src={slide.image} alt="" style={{ display: 'block', maxWidth: '100%', maxHeight: '100%', objectFit: 'scale-down' }} />
      </div>
      <div style={{ height: 60 }} />
      <DelayAnimationHelper
        delay={0}
        direction="bottom"
        child={<h2 style={{ margin: 0, fontSize: 20.5, fontWeight: 700 }}>{slide.title}</h2>}
      />
      <div style={{ height: 15 }} />
      <DelayAnimationHelper
        delay={500}
        direction="bottom"
        style={{ padding: '0 40px' }}
        child={<p style={{ margin: 0, fontSize: 12, textAlign: 'center' }}>{slide.description}</p>}
      />
    </div>
  );
}
