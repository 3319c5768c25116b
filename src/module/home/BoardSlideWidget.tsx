import { useState } from 'react';
import { KeyStorage } from '@/utils/networks/KeyStorage';
import { appStore } from '@/utils/networks/KeyValueStore';
import { AutoPlayCarousel, type CarouselSlide } from '@/utils/widgets/AutoPlayCarousel';
import { BoardSlideDenominasiWidget } from './slides/BoardSlideDenominasiWidget';
import { BoardSlideRealizationWidget } from './slides/BoardSlideRealizationWidget';
import { BoardSlideTradableWidget } from './slides/BoardSlideTradableWidget';
import { BoardSlideUnderlyingBreakdownWidget } from './slides/BoardSlideUnderlyingBreakdownWidget';
import { BoardSlideUnderlyingSupplyWidget } from './slides/BoardSlideUnderlyingSupplyWidget';

export type BoardSlide = CarouselSlide;

// Named in words: a built bundle renames the functions.
const denominasi: BoardSlide = { name: 'BoardSlideDenominasiWidget', Slide: BoardSlideDenominasiWidget };
const realization: BoardSlide = { name: 'BoardSlideRealizationWidget', Slide: BoardSlideRealizationWidget };
const supply: BoardSlide = { name: 'BoardSlideUnderlyingSupplyWidget', Slide: BoardSlideUnderlyingSupplyWidget };
const tradable: BoardSlide = { name: 'BoardSlideTradableWidget', Slide: BoardSlideTradableWidget };
const breakdown: BoardSlide = { name: 'BoardSlideUnderlyingBreakdownWidget', Slide: BoardSlideUnderlyingBreakdownWidget };

/** The slides an access level is offered: all five for the text "1" exactly, else denomination and tradability. */
export function boardSlides(accessLevel: string): readonly BoardSlide[] {
  if (accessLevel !== '1') return [denominasi, tradable];
  return [denominasi, realization, supply, tradable, breakdown];
}

/**
 * The Board's summary carousel: pages 250 wide and 220 high on any screen, endless both ways, a step
 * every 4 s over 800 ms. Each page in view holds a new slide, with its own bloc and request.
 */
export function BoardSlideWidget() {
  // Chosen once for the life of the dashboard; a later change of the access level waits for the next one.
  const [state] = useState(() => {
    const store = appStore();
    const accessLevel = store.readAsText(KeyStorage.userAccessId);
    return { slides: boardSlides(accessLevel), store, accessLevel };
  });
  return (
    <AutoPlayCarousel
      slides={state.slides}
      pageWidth={250}
      height={220}
      interval={4000}
      stepMs={800}
      label="Ringkasan"
    />
  );
}
