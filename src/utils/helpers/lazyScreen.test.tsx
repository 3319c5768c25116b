/*
 * Renders small screens under a Suspense boundary to check both ways one can open: drawn at once
 * from code already fetched, or suspended behind the fallback until its load settles.
 */
import { Suspense } from 'react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { act, cleanup, render, screen } from '@testing-library/react';
import { lazyScreen } from './lazyScreen';

afterEach(cleanup);

const Page = ({ name }: { name: string }) => <main aria-label={name} />;

describe('lazyScreen', () => {
  it('draws in the same frame once fetched ahead, with no fallback in between', async () => {
    const Screen = lazyScreen(async () => Page);
    // Awaited so the component is already held at mount; otherwise the screen would take the lazy
    // path and suspend.
    await Screen.preload();
    render(
      <Suspense fallback={<p>loading</p>}>
        <Screen name="Dashboard" />
      </Suspense>,
    );
    expect(screen.getByRole('main', { name: 'Dashboard' })).toBeInTheDocument();
    expect(screen.queryByText('loading')).toBeNull();
  });

  it('suspends when not fetched yet, and a failed fetch is tried again by the next opening', async () => {
    // The first call rejects and later ones resolve, so the render succeeds only if the failed
    // promise was not kept.
    const load = vi.fn<() => Promise<typeof Page>>().mockRejectedValueOnce(new Error('offline')).mockResolvedValue(Page);
    const Screen = lazyScreen(load);
    await expect(Screen.preload()).rejects.toThrow('offline');
    render(
      <Suspense fallback={<p>loading</p>}>
        <Screen name="Login" />
      </Suspense>,
    );
    expect(screen.getByText('loading')).toBeInTheDocument();
    expect(await screen.findByRole('main', { name: 'Login' })).toBeInTheDocument();
    // One call from the rejected preload plus one from the render makes 2.
    expect(load).toHaveBeenCalledTimes(2);
    await act(async () => {});
  });
});
