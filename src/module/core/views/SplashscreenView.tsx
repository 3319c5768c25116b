import { useEffect, useLayoutEffect, useRef, useState } from 'react';
import { SplashscreenBloc, splashTexts } from '@/module/core/blocs/SplashscreenBloc';
import { firstFrameShownAt, takeOverFirstFrame } from '@/utils/helpers/FirstFrameHelper';
import { Hero } from '@/utils/helpers/HeroHelper';
import { defaultShortcuts, shortcutKeyToJson } from '@/utils/helpers/ShortcutKeyList';
import { NavigatorHelper } from '@/utils/helpers/NavigatorHelper';
import { debugLog } from '@/log/DebugLog';
import { useBloc, useDeferredOnEvent } from '@/utils/helpers/useBloc';
import { whenIdle } from '@/utils/helpers/whenIdle';
import { failureText } from '@/utils/networks/CustomException';
import { KeyStorage } from '@/utils/networks/KeyStorage';
import { appStore } from '@/utils/networks/KeyValueStore';
import { Status, type Response } from '@/utils/networks/Response';
import { BackgroundWidget } from '@/utils/widgets/BackgroundWidget';
import { RetryButton } from '@/utils/widgets/ErrorBlockWidget';
import { Colors } from '@/utils/theme/Theme';
import { DashboardViewLazy, LoginViewLazy, OnboardingViewLazy } from '@/module/Screens';

// The next screens load on their own, while the sequence runs, so the splash itself starts light.

const preloadAfterMs = 500;


interface StartFlags {
  onboarded: boolean;
  loggedIn: boolean;
}

/** Where the splash leads once the sequence has completed. */
export function splashTarget({ onboarded, loggedIn }: StartFlags): 'onboarding' | 'dashboard' | 'login' {
  if (!onboarded) return 'onboarding';
  if (!KeyStorage.loginFirst || loggedIn) return 'dashboard';
  return 'login';
}

const screens = { onboarding: OnboardingViewLazy, dashboard: DashboardViewLazy, login: LoginViewLazy };

/** What the progress line says for the latest event. */
export function progressText(event: Response<number> | null): string {
  switch (event?.status) {
    case Status.LOADING:
    case Status.ERROR:
      return event.message ?? '';
    case Status.COMPLETED:
      return splashTexts.prepare;
    default:
      return '';
  }
}


/**
 * The first screen of every start: runs the start-up sequence under the logo, then leads on. Its
 * look (the classes below and the entrances of the logo and the footer) is in index.html, where the page's own first
 * frame uses it too.
 */
export function SplashscreenView() {
  const view = useRef<HTMLDivElement>(null);
  const flags = useRef<StartFlags>({ onboarded: false, loggedIn: false });
  const [busy, setBusy] = useState(true);
  // The page itself showed the splash before any script ran: its 2 s count from that first showing,
  // as the entrances do, not from the moment the script got here.
  const [bloc, event] = useBloc<number, SplashscreenBloc>(() => {
    const store = appStore();
    void store.write('socketOnWindow', false);
    if (!store.has(KeyStorage.shortcuts)) {
      void store.write(KeyStorage.shortcuts, shortcutKeyToJson(defaultShortcuts)).catch((error: unknown) => debugLog(`Default shortcuts not written: ${failureText(error)}`));
    }
    flags.current = { onboarded: store.has(KeyStorage.isOnboarded), loggedIn: store.readBool(KeyStorage.userIsLogged) };
    void store.write(KeyStorage.apiVersion, '');
    const shownAt = firstFrameShownAt();
    return new SplashscreenBloc({ shownForMs: shownAt === undefined ? 0 : performance.now() - shownAt });
  }, undefined, { beforePaint: true });

  // The page drew this splash's first frame before any script ran: take over its picture.
  useLayoutEffect(() => {
    if (view.current) takeOverFirstFrame(view.current);
  }, []);

  useEffect(() => {
    let cancelIdle: () => void = () => undefined;
    const timer = setTimeout(() => {
      cancelIdle = whenIdle(() => void screens[splashTarget(flags.current)].preload().catch(() => undefined));
    }, preloadAfterMs);
    return () => {
      clearTimeout(timer);
      cancelIdle();
    };
  }, []);

  useDeferredOnEvent(event, (e) => {
    if (e.status === Status.ERROR) setBusy(false);
    if (e.status === Status.COMPLETED) {
      const Screen = screens[splashTarget(flags.current)];
      NavigatorHelper.replaceAll(<Screen />, 'fade');
    }
  });

  const retry = () => {
    setBusy(true);
    void bloc?.fetchOvrinResponse();
  };

  return (
    <div ref={view} role="main" aria-label="Lintara" className="splash-screen">
      <BackgroundWidget />
      <div className="splash-upper">
        {/* Its entrance runs on from where the page's first frame has got to. */}
        <div className="splash-logo-entrance">
          <Hero tag="appLogo">
            <img
              className="splash-logo"
              src="assets/images/LogoFullTag.png"
              alt="Lintara"
              width={200}
              height={110}
              {...{ elementtiming: 'splash-logo' }}
              fetchPriority="high"
            />
          </Hero>
        </div>
        <div className="splash-gap" />
        <div data-testid="splash-progress" aria-live="polite" className="splash-progress">
          {progressText(event)}
        </div>
        {busy ? (
          <div key="busy" className="splash-glow" role="progressbar" aria-label="Memuat">
            <div className="splash-spinner" />
          </div>
        ) : (
          <div key="retry" className="splash-retry">
            <RetryButton color={Colors.blue} onPressed={retry} />
          </div>
        )}
        <div className="splash-gap" />
      </div>
      <div className="splash-footer-entrance">
        <footer className="splash-footer">
          <img src="assets/images/LogoHalvendi.png" alt="" width={48} height={48} />
          <div className="splash-footer-lines">
            <span>DIREKTORAT JENDERAL</span>
            <span>VOSTRELAN</span>
            <span>HALVENDI</span>
          </div>
        </footer>
      </div>
    </div>
  );
}
