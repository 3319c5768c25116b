import { afterEach, describe, expect, it, vi } from 'vitest';
import { act, cleanup, render, screen } from '@testing-library/react';
import { tap } from '@/test/kit';
import { NavigatorHelper, NavigatorHost, transitionMs } from '@/utils/helpers/NavigatorHelper';
import { ImageViewerHelper, zoomLimits } from './ImageViewerHelper';

afterEach(() => {
  cleanup();
  act(() => NavigatorHelper.reset());
  vi.useRealTimers();
});

describe('image viewer', () => {
  it.each([
    // a large picture fitted at a quarter of its size may grow to 16 times the fitted size
    [{ width: 1560, height: 1000 }, { width: 390, height: 844 }, 16],
    // a small picture is enlarged to fit, so four times its natural size is not much more
    [{ width: 100, height: 100 }, { width: 390, height: 844 }, 4 / 3.9],
    // not loaded yet
    [{ width: 0, height: 0 }, { width: 390, height: 844 }, 4],
  ])('natural %o on a page %o: at most %d times the fitted scale, at least 0.8', (natural, page, max) => {
    const limits = zoomLimits(natural, page);
    expect(limits.minScale).toBe(0.8);
    expect(limits.maxScale).toBeCloseTo(Math.max(1, max));
  });

  it('shows the picture under its tag with the title bar; the back button closes the page', () => {
    vi.useFakeTimers();
    render(<NavigatorHost home={() => <div>news detail</div>} />);
    act(() => void NavigatorHelper.push(<ImageViewerHelper imageUrl="https://contoh.id/berita/1.jpg" heroTag="news-1" />, 'fade'));
    act(() => vi.advanceTimersByTime(transitionMs));
    expect(document.querySelector('[data-hero-tag="news-1"] img')?.getAttribute('src')).toBe('https://contoh.id/berita/1.jpg');
    expect(screen.getByText('Image Viewer')).toBeInTheDocument();
    const back = screen.getByRole('button', { name: 'Kembali' });
    tap(back);
    act(() => vi.advanceTimersByTime(transitionMs));
    expect(screen.queryByText('Image Viewer')).toBeNull();
  });
});
