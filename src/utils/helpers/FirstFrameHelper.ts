import { nativeSplash } from '@/platform/NativeSplash';

/** The splash drawn by index.html itself, before any script ran. */
export const firstFrameId = 'first-frame';

// An animation is known by the class of the element it runs on, its pseudo-element and its name,
// which the page's splash and the app's splash share.
function animationKey(animation: Animation): string | null {
  const effect = animation.effect;
  if (!(effect instanceof KeyframeEffect) || !(effect.target instanceof Element)) return null;
  const name = 'animationName' in animation ? String(animation.animationName) : '';
  return `${effect.target.className}${effect.pseudoElement ?? ''}|${name}`;
}

function animationsOf(root: Element): Animation[] {
  return typeof root.getAnimations === 'function' ? root.getAnimations({ subtree: true }) : [];
}

/**
 * The app's splash takes over from the page's: its animations continue from where the page's
 * have got to, the page's splash goes in the same frame, and once the app's splash has painted the
 * phone's launch picture is hidden. Call it before the browser paints the app's splash (a layout
 * effect).
 */
export function takeOverFirstFrame(view: Element): void {
  const frame = document.getElementById(firstFrameId);
  if (frame) {
    const started = new Map<string, CSSNumberish>();
    for (const animation of animationsOf(frame)) {
      const key = animationKey(animation);
      if (key && animation.startTime !== null) started.set(key, animation.startTime);
    }
    for (const animation of animationsOf(view)) {
      const key = animationKey(animation);
      const startTime = key ? started.get(key) : undefined;
      if (startTime !== undefined) animation.startTime = startTime;
    }
    frame.remove();
  }
  afterNextPaint(() => void nativeSplash.get().hide());
}

function afterNextPaint(run: () => void): void {
  if (typeof requestAnimationFrame !== 'function') return run();
  requestAnimationFrame(() => setTimeout(run, 0));
}
