/*
 * Renders components that print the hook's size and checks that they follow the window while
 * reading its width rarely. `innerWidth` becomes a counting getter, and a resize is a new width
 * followed by a fired event. The hook's kept size and listeners are module state shared between
 * tests, so each test must unmount its components to leave no listener behind.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { useScreenSize } from './useScreenSize';

function Size({ id }: { id: string }) {
  const { width, height } = useScreenSize();
  return <span data-testid={id}>{`${width}x${height}`}</span>;
}

/**
 * Kept so the real property can be put back after each test.
 */
const realWidth = Object.getOwnPropertyDescriptor(window, 'innerWidth');
let widthReads = 0;
function windowWidth(width: number) {
  Object.defineProperty(window, 'innerWidth', {
    configurable: true,
    get: () => {
      widthReads++;
      return width;
    },
  });
}

afterEach(() => {
  cleanup();
  if (realWidth) Object.defineProperty(window, 'innerWidth', realWidth);
});

describe('useScreenSize', () => {
  it('follows the window when it is resized', () => {
    windowWidth(390);
    render(<Size id="a" />);
    expect(screen.getByTestId('a').textContent).toMatch(/^390x/);
    windowWidth(844);
    act(() => void fireEvent.resize(window));
    expect(screen.getByTestId('a').textContent).toMatch(/^844x/);
  });

  // Each reading makes the browser lay the page out first: a screen of many parts must not read it per part.
  it('reads the window once per change, not per component drawn', () => {
    windowWidth(390);
    const { rerender } = render(<Size id="first" />);
    // Drops the reads of the first mount, leaving only those caused by the 20 added components.
    widthReads = 0;
    const many = Array.from({ length: 20 }, (_, i) => <Size key={i} id={`s${i}`} />);
    rerender(
      <>
        <Size id="first" />
        {many}
      </>,
    );
    expect(screen.getByTestId('s19').textContent).toMatch(/^390x/);
    expect(widthReads).toBe(0);
    act(() => void fireEvent.resize(window));
    expect(widthReads).toBe(1);
  });

  it('measures afresh when it was not listening', () => {
    windowWidth(390);
    const { unmount } = render(<Size id="a" />);
    unmount();
    // No resize event is fired, so only a fresh measurement can find 500.
    windowWidth(500);
    render(<Size id="b" />);
    expect(screen.getByTestId('b').textContent).toMatch(/^500x/);
  });
});
