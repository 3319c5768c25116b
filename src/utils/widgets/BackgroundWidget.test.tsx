/*
 * Checks that the animation's box is as tall as the screen up to 500, so 844 is cut to 500.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { cleanup, render, screen } from '@testing-library/react';
import { BackgroundWidget } from './BackgroundWidget';

// React's lazy needs a default export, so the stub supplies one that draws nothing.
vi.mock('./LogoBackgroundAnimation', () => ({ default: () => null }));

afterEach(cleanup);

describe('BackgroundWidget', () => {
  it.each([
    [400, 400],
    [844, 500],
  ])('on a screen %i high the animation is %i high', (screenHeight, height) => {
    window.innerHeight = screenHeight;
    render(<BackgroundWidget />);
    expect(screen.getByTestId('background-animation').style.height).toBe(`${height}px`);
  });
});
