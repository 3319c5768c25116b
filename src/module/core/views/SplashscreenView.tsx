import { lazy, useEffect, useRef, useState } from 'react';
import { SplashscreenBloc, splashTexts } from '@/module/core/blocs/SplashscreenBloc';
import { DelayAnimationHelper } from '@/utils/helpers/DelayAnimationHelper';
import { Hero } from '@/utils/helpers/HeroHelper';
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
import { Colors, TextSizes } from '@/utils/widgets/Theme';
import './SplashscreenView.css';

// The next screens load on their own, while the sequence runs, so the splash itself starts light.
const loadOnboarding = () => import('./OnboardingView');
const loadLogin = () => import('./LoginView');
const loadDashboard = () => import('@/module/home/DashboardView');
const OnboardingView = lazy(() => loadOnboarding().then((m) => ({ default: m.OnboardingView })));
const LoginView = lazy(() => loadLogin().then((m) => ({ default: m.LoginView })));
const DashboardView = lazy(() => loadDashboard().then((m) => ({ default: m.DashboardView })));

const preloadAfterMs = 500;

/**
 * The default Launchpad, written only when the user has none. The shortcut tables carry the icon
 * set, which the splash itself does not need, so they load beside it.
 */
export async function writeDefaultShortcuts(): Promise<void> {
  const { ShortcutKeyHelper } = await import('@/utils/helpers/ShortcutKeyHelper');
  const store = appStore();
  if (!store.has(KeyStorage.shortcuts)) await store.write(KeyStorage.shortcuts, ShortcutKeyHelper.shortcutKeyToJson(ShortcutKeyHelper.defaultShortcuts));
}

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

const loaders = { onboarding: loadOnboarding, dashboard: loadDashboard, login: loadLogin };
const screens = { onboarding: OnboardingView, dashboard: DashboardView, login: LoginView };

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


/** The first screen of every start: runs the start-up sequence under the logo, then leads on. */
export function SplashscreenView() {
  const flags = useRef<StartFlags>({ onboarded: false, loggedIn: false });
  const [busy, setBusy] = useState(true);
  const [bloc, event] = useBloc<number, SplashscreenBloc>(() => {
    const store = appStore();
    void store.write('socketOnWindow', false);
    if (!store.has(KeyStorage.shortcuts)) {
      whenIdle(() => void writeDefaultShortcuts().catch((error: unknown) => debugLog(`Default shortcuts not written: ${failureText(error)}`)));
    }
    flags.current = { onboarded: store.has(KeyStorage.isOnboarded), loggedIn: store.readBool(KeyStorage.userIsLogged) };
    void store.write(KeyStorage.apiVersion, '');
    return new SplashscreenBloc();
  });

  useEffect(() => {
    let cancelIdle: () => void = () => undefined;
    const timer = setTimeout(() => {
      cancelIdle = whenIdle(() => void loaders[splashTarget(flags.current)]().catch(() => undefined));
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
    <div
      role="main"
      aria-label="Lintara"
      style={{ position: 'relative', height: '100%', display: 'flex', flexDirection: 'column', background: Colors.screenBackground, overflow: 'hidden' }}
    >
      <BackgroundWidget />
      <div style={{ position: 'relative', flex: 1, display: 'flex', flexDirection: 'column', alignItems: 'center', justifyContent: 'center' }}>
        <DelayAnimationHelper
          delay={0}
          direction="bottom"
          child={
            <Hero tag="appLogo">
              <img
                src="assets/images/LogoFullTag.png"
                alt="Lintara"
                width={200}
                height={110}
                {...{ elementtiming: 'splash-logo' }}
                fetchPriority="high"
                style={{ display: 'block', objectFit: 'contain' }}
              />
            </Hero>
          }
        />
        <div style={{ height: 10 }} />
        <div
          data-testid="splash-progress"
          aria-live="polite"
          style={{ height: 20, lineHeight: '20px', color: Colors.subtitle, fontSize: TextSizes.small, textAlign: 'center' }}
        >
          {progressText(event)}
        </div>
        {busy ? (
          <div className="splash-glow" role="progressbar" aria-label="Memuat">
            <div className="splash-spinner" />
          </div>
        ) : (
          <div style={{ height: 80, display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
            <RetryButton color={Colors.blue} onPressed={retry} />
          </div>
        )}
        <div style={{ height: 10 }} />
      </div>
      <DelayAnimationHelper
        delay={1500}
        direction="right"
        style={{ position: 'relative', width: '100%' }}
        child={
          <footer style={{ display: 'flex', justifyContent: 'center', alignItems: 'flex-end', padding: '10px 0' }}>
            <img src="assets/images/LogoHalvendi.png" alt="" width={48} height={48} style={{ display: 'block', marginRight: 6 }} />
            <div style={{ display: 'flex', flexDirection: 'column', alignItems: 'flex-start', justifyContent: 'flex-end', color: Colors.subtitle }}>
              <span style={{ fontSize: TextSizes.small, textAlign: 'end' }}>DIREKTORAT JENDERAL</span>
              <span style={{ fontSize: TextSizes.small }}>VOSTRELAN</span>
              <span style={{ fontSize: 12, fontWeight: 700 }}>HALVENDI</span>
            </div>
          </footer>
        }
      />
    </div>
  );
}
