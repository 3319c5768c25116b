/*
 * Runs placeholders inside the navigator host to check that the back button appears only where
 * there is a screen to return to. Fake timers carry each push and pop through its transition, and
 * the navigator is reset after each test.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { act, cleanup, render, screen } from '@testing-library/react';
import { tap } from '@/test/kit';
import { NavigatorHelper, NavigatorHost, transitionMs } from '@/utils/helpers/NavigatorHelper';
import { PlaceholderView } from './PlaceholderView';

afterEach(() => {
  cleanup();
  act(() => NavigatorHelper.reset());
  vi.useRealTimers();
});

describe('PlaceholderView', () => {
  it('a pushed placeholder has a back button that pops it; the only screen has none', () => {
    vi.useFakeTimers();
    render(<NavigatorHost home={() => <PlaceholderView title="Dashboard" />} />);
    expect(screen.queryByRole('button', { name: 'Kembali' })).toBeNull();
    act(() => void NavigatorHelper.push(<PlaceholderView title="News Update" />, 'fade'));
    act(() => vi.advanceTimersByTime(transitionMs));
    // Each placeholder reads `canPop` once, on its first render, so Dashboard stays without a
    // button and this query finds a single match.
    const back = screen.getByRole('button', { name: 'Kembali' });
    expect(screen.getByRole('main', { name: 'News Update' })).toBeInTheDocument();
    tap(back);
    act(() => vi.advanceTimersByTime(transitionMs));
    expect(screen.queryByRole('main', { name: 'News Update' })).toBeNull();
    expect(NavigatorHelper.depth()).toBe(1);
  });
});
