/*
 * Shows the introduction as a horizontally scrolled pager and leads on to the login or dashboard
 * screen. Scrolling feeds two separate states: the range of pages in view, updated during the
 * movement, and the current page, updated once the pager rests. The first decides which slides are
 * built, the second which dot is active and whether the button exists. Tapping the button stores
 * the flag first and navigates after, to a screen whose code was requested shortly after mounting.
 */
import { useEffect, useRef, useState } from 'react';
import { BouncingButtonHelper } from '@/utils/helpers/BouncingButtonHelper';
import { DelayAnimationHelper } from '@/utils/helpers/DelayAnimationHelper';
import { NavigatorHelper } from '@/utils/helpers/NavigatorHelper';
import { KeyStorage } from '@/utils/networks/KeyStorage';
import { appStore } from '@/utils/networks/KeyValueStore';
import { BackgroundWidget } from '@/utils/widgets/BackgroundWidget';
import { Colors } from '@/utils/theme/Theme';
import { DashboardViewLazy, loadDashboard, loadLogin, LoginViewLazy } from '@/module/Screens';
import { SlideDots } from './widgets/SlideDots';
import { SlideItem } from './widgets/SlideItem';
import { sliderArrayList } from './widgets/Slider';
import './OnboardingView.css';

/** The screens that may follow the introduction. */
export const onboardingNext = { LoginView: LoginViewLazy, DashboardView: DashboardViewLazy };

const lastSlide = sliderArrayList.length - 1;

/** The pages that show at least partly for a scroll position: a page is built only while in view. */
export function pagesInView(scrollLeft: number, pageWidth: number, count: number): [number, number] {
  // Without a measured width the division would give NaN or Infinity, so the first page stands in.
  if (pageWidth <= 0) return [0, 0];
  const position = scrollLeft / pageWidth;
  // The 0.001 tolerance absorbs fractional scroll offsets: at position 1.9995 floor(2.0005) and
  // ceil(1.9985) both give 2, so page 1 is not kept for an invisible sliver. The clamps keep
  // overscroll at either end inside 0 to count - 1.
  const first = Math.max(0, Math.min(count - 1, Math.floor(position + 0.001)));
  const last = Math.max(0, Math.min(count - 1, Math.ceil(position - 0.001)));
  return [first, last];
}

/** The introduction of a first start: four slides swiped by hand, "Mulai" on the last. */
export function OnboardingView() {
  const store = appStore();
  const [currentPage, setCurrentPage] = useState(0);
  const [inView, setInView] = useState<[number, number]>([0, 0]);
  const pagerRef = useRef<HTMLDivElement>(null);
  const settleTimer = useRef<ReturnType<typeof setTimeout> | null>(null);

  useEffect(() => {
    // Requests the likely next screen ahead of the tap, by the same loginFirst choice that onStart
    // makes. It is only a head start, so a failed load is swallowed here.
    const timer = setTimeout(() => void (KeyStorage.loginFirst ? loadLogin() : loadDashboard()).catch(() => undefined), 500);
    return () => {
      clearTimeout(timer);
      // Reads the ref at unmount, so it cancels the latest settle timer, not one from the first
      // render.
      if (settleTimer.current) clearTimeout(settleTimer.current);
    };
  }, []);

  const onPageChanged = (index: number) => setCurrentPage(index);

  const settle = () => {
    const pager = pagerRef.current;
    if (!pager || pager.clientWidth <= 0) return;
    // The nearest page wins: resting at 2.4 page widths gives 2, at 2.6 gives 3.
    const index = Math.max(0, Math.min(lastSlide, Math.round(pager.scrollLeft / pager.clientWidth)));
    if (index !== currentPage) onPageChanged(index);
  };

  const onScroll = () => {
    const pager = pagerRef.current;
    if (!pager) return;
    const next = pagesInView(pager.scrollLeft, pager.clientWidth, sliderArrayList.length);
    // Scroll events come in quick succession; returning the previous tuple while the range is
    // unchanged spares a render for each of them.
    setInView((prev) => (prev[0] === next[0] && prev[1] === next[1] ? prev : next));
    // Browsers without "scrollend": settle once the scrolling has rested.
    if (settleTimer.current) clearTimeout(settleTimer.current);
    // Each scroll event restarts the wait, so settle runs 150 ms after the last one. Where
    // scrollend also fires, settle runs twice for one swipe, which is harmless because the second
    // call sets the same page.
    settleTimer.current = setTimeout(settle, 150);
  };

  // The next screen comes once "isOnboarded" is in the file, so a reload right away skips the
  // introduction; a second tap meanwhile does nothing.
  const starting = useRef(false);
  const onStart = async () => {
    if (starting.current) return;
    // Set before the await and held in a ref, so a second tap sees it at once without waiting for
    // a render.
    starting.current = true;
    await store.write(KeyStorage.isOnboarded, 'seen');
    NavigatorHelper.replaceAll(KeyStorage.loginFirst ? <LoginViewLazy /> : <DashboardViewLazy />, 'fade');
  };

  // The page wrappers are all rendered even when empty, which keeps the scroll width and the page
  // positions fixed while slides come and go. The button block is mounted only on the last slide,
  // so its 1000 ms delay starts again on every return.
  const topSliderLayout = () => (
    <div role="main" aria-label="Onboarding" style={{ position: 'relative', height: '100%', background: Colors.screenBackground, overflow: 'hidden' }}>
      <BackgroundWidget />
      <div
        ref={pagerRef}
        className="onboarding-pager"
        data-testid="onboarding-pager"
        onScroll={onScroll}
        onScrollEnd={settle}
      >
        {sliderArrayList.map((_, index) => (
          <div key={index} className="onboarding-page" aria-roledescription="slide">
            {index >= inView[0] && index <= inView[1] ? <SlideItem index={index} /> : null}
          </div>
        ))}
      </div>
      {currentPage === lastSlide && (
        <div style={{ position: 'absolute', left: 0, right: 0, bottom: 48, display: 'flex', justifyContent: 'center' }}>
          <DelayAnimationHelper
            delay={1000}
            direction="bottom"
            length={0.04}
            child={
              <BouncingButtonHelper
                color={Colors.deepPurple}
                height={42}
                width={220}
                onPressed={() => void onStart()}
                child={<span style={{ color: Colors.white, fontWeight: 700 }}>Mulai</span>}
              />
            }
          />
        </div>
      )}
      <div
        style={{ position: 'absolute', left: 0, right: 0, bottom: 20, display: 'flex', justifyContent: 'center', alignItems: 'center', pointerEvents: 'none' }}
      >
        {sliderArrayList.map((_, index) => (
          <SlideDots key={index} isActive={index === currentPage} />
        ))}
      </div>
    </div>
  );

  return topSliderLayout();
}
