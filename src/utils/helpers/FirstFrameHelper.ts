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

let shownAt: number | undefined;

/**
 * When the page's own splash first showed, on the page's clock (`performance.now()`): the start of
 * its entrances. Undefined when the page drew none (a test, a phone whose launch picture held the
 * page back). Kept once read, since the take-over removes the page's splash.
 */
export function firstFrameShownAt(): number | undefined {
  if (shownAt !== undefined) return shownAt;
  const frame = document.getElementById(firstFrameId);
  if (!frame) return undefined;
  const starts = animationsOf(frame)
    .map((animation) => animation.startTime)
    .filter((time): time is number => typeof time === 'number');
  if (starts.length > 0) shownAt = Math.min(...starts);
  return shownAt;
}

/**
 * The app's splash takes over from the page's: its animations continue from where the page's
 * have got to, the page's splash goes in the same frame, and the phone's launch picture is hidden,
 * the same picture now standing in the page. Call it once the app's splash is in the page but
 * before the browser paints it (a layout effect).
 *
 * The launch picture is not left waiting for a painted frame: on Android it holds back the web
 * view's drawing, so the page cannot paint (nor report a frame) until it has gone.
 */
export function takeOverFirstFrame(view: Element): void {
  firstFrameShownAt();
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
  void nativeSplash.get().hide();
}
