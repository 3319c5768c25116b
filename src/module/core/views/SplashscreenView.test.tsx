import { useLayoutEffect } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { FakeNativeSplash, nativeSplash } from '@/platform/NativeSplash';
import { tap } from '@/test/kit';
import { openTestStore } from '@/test/testStore';
import { NavigatorHelper, NavigatorHost } from '@/utils/helpers/NavigatorHelper';
import { KeyStorage } from '@/utils/networks/KeyStorage';
import type { KeyValueStore } from '@/utils/networks/KeyValueStore';
import { BlocStream, Response } from '@/utils/networks/Response';
import { SplashscreenView } from './SplashscreenView';

const blocs = vi.hoisted(() => [] as Array<{ ovrinDataSink: { add(e: unknown): void }; fetchOvrinResponse: () => void; runs: number }>);

vi.mock('@/module/core/blocs/SplashscreenBloc', async (original) => {
  const actual = await original<typeof import('@/module/core/blocs/SplashscreenBloc')>();
  class FakeSplashscreenBloc {
    readonly ovrinDataStream = new BlocStream<Response<number>>();
    readonly ovrinDataSink = this.ovrinDataStream.sink;
    runs = 1;
    constructor() {
      blocs.push(this);
    }
    fetchOvrinResponse() {
      this.runs++;
    }
  }
  return { ...actual, SplashscreenBloc: FakeSplashscreenBloc };
});
vi.mock('@/utils/widgets/BackgroundWidget', () => ({ BackgroundWidget: () => null }));
vi.mock('./OnboardingView', () => ({ OnboardingView: () => <div>onboarding screen</div> }));
vi.mock('./LoginView', () => ({ LoginView: () => <div>login screen</div> }));
vi.mock('@/module/home/DashboardView', () => ({ DashboardView: () => <div>dashboard screen</div> }));

let store: KeyValueStore;
const replaceAll = vi.spyOn(NavigatorHelper, 'replaceAll');

async function show(stored: Record<string, unknown> | null) {
  ({ store } = await openTestStore(stored));
  render(<NavigatorHost home={() => <SplashscreenView />} />);
  await act(async () => undefined);
}
const emit = async (event: Response<number>) => {
  await act(async () => blocs.at(-1)?.ovrinDataSink.add(event));
};
const wait = (ms: number) => act(async () => vi.advanceTimersByTimeAsync(ms));

beforeEach(() => {
  vi.useFakeTimers();
  blocs.length = 0;
  replaceAll.mockClear();
});
afterEach(() => {
  cleanup();
  act(() => NavigatorHelper.reset());
  vi.useRealTimers();
});

describe('splash screen', () => {
  it('first showing: chat flag off, default shortcuts, no version path, one bloc', async () => {
    await show({ socketOnWindow: true, apiVersion: 'v1/' });
    expect(store.read('socketOnWindow')).toBe(false);
    expect(store.read(KeyStorage.shortcuts)).toBe('[0,1,2]');
    expect(store.read(KeyStorage.apiVersion)).toBe('');
    expect(blocs).toHaveLength(1);
  });

  it('takes over the page’s first frame, and only then hides the launch picture, once', async () => {
    const launchPicture = new FakeNativeSplash();
    nativeSplash.set(launchPicture);
    const firstFrame = document.createElement('div');
    firstFrame.id = 'first-frame';
    document.body.appendChild(firstFrame);
    try {
      ({ store } = await openTestStore(null));
      expect(launchPicture.hides).toBe(0);
      render(<NavigatorHost home={() => <SplashscreenView />} />);
      expect(firstFrame.isConnected).toBe(false);
      expect(screen.getByRole('main', { name: 'Lintara' })).toBeInTheDocument();
      expect(launchPicture.hides).toBe(1);
      await emit(Response.loading('Mengecek perangkat...'));
      expect(launchPicture.hides).toBe(1);
    } finally {
      firstFrame.remove();
      nativeSplash.set(null);
    }
  });

  it('starts the sequence in the commit that first shows it, before the browser paints', async () => {
    ({ store } = await openTestStore(null));
    let blocsAtCommit = -1;
    // A later sibling's layout effect runs in the same commit, after the splash's.
    function AfterSplash() {
      useLayoutEffect(() => {
        blocsAtCommit = blocs.length;
      }, []);
      return null;
    }
    render(
      <NavigatorHost
        home={() => (
          <>
            <SplashscreenView />
            <AfterSplash />
          </>
        )}
      />,
    );
    expect(blocsAtCommit).toBe(1);
  });

  it('keeps shortcuts the user has chosen', async () => {
    await show({ shortcuts: '[4,7]' });
    await wait(10);
    expect(store.read(KeyStorage.shortcuts)).toBe('[4,7]');
  });

  it('shows each progress text; on an error the text and, 1 ms later, "Coba lagi"', async () => {
    await show(null);
    await emit(Response.loading('Mengecek perangkat...'));
    expect(screen.getByTestId('splash-progress')).toHaveTextContent('Mengecek perangkat...');
    await emit(Response.loading('Memeriksa koneksi...'));
    expect(screen.getByTestId('splash-progress')).toHaveTextContent('Memeriksa koneksi...');
    await emit(Response.error('Tidak terhubung ke server'));
    expect(screen.getByTestId('splash-progress')).toHaveTextContent('Tidak terhubung ke server');
    expect(screen.getByRole('progressbar')).toBeInTheDocument();
    await wait(1);
    expect(screen.queryByRole('progressbar')).toBeNull();

    const retry = screen.getByRole('button', { name: 'Coba lagi' });
    tap(retry);
    expect(screen.getByRole('progressbar')).toBeInTheDocument();
    expect(blocs[0]?.runs).toBe(2);
  });

  it.each([
    ['a fresh installation, even when logged in', { userIsLogged: true }, 'onboarding screen'],
    ['an onboarded user who logged out', { isOnboarded: 'seen', userIsLogged: false }, 'login screen'],
    ['an onboarded user never logged in', { isOnboarded: 'seen' }, 'login screen'],
    ['an onboarded user still logged in', { isOnboarded: 'seen', userIsLogged: true }, 'dashboard screen'],
  ])('%s: leads on with a fade, 1 ms after completing', async (_name, stored, target) => {
    await show(stored);
    await emit(Response.completed(1));
    expect(screen.getByTestId('splash-progress')).toHaveTextContent('Mempersiapkan komponen...');
    expect(replaceAll).not.toHaveBeenCalled();
    await wait(1);
    expect(replaceAll).toHaveBeenCalledTimes(1);
    expect(replaceAll.mock.calls[0]?.[1]).toBe('fade');
    await vi.waitFor(() => expect(screen.getByText(target)).toBeInTheDocument());
  });

  it('routes by the flags of the first showing, and a redraw does not route again', async () => {
    await show({ isOnboarded: 'seen', userIsLogged: true });
    await act(async () => void store.write(KeyStorage.userIsLogged, false));
    await emit(Response.completed(1));
    await wait(1);
    // Redraws of the same event start nothing new.
    fireEvent.resize(window);
    await wait(50);
    expect(replaceAll).toHaveBeenCalledTimes(1);
    await vi.waitFor(() => expect(screen.getByText('dashboard screen')).toBeInTheDocument());
  });
});
