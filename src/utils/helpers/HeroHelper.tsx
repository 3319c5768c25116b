import type { CSSProperties, ReactNode } from 'react';

/**
 * Marks a picture that moves across when a screen with the same tag replaces this one (the
 * navigator flies it from its old place to its new one).
 */
export function Hero({ tag, children, style }: { tag: string; children: ReactNode; style?: CSSProperties }) {
  return (
    <div data-hero-tag={tag} style={style}>
      {children}
    </div>
  );
}

export const heroFlightMs = 300;

interface HeroSource {
  node: HTMLElement;
  rect: DOMRect;
}

function screenNode(screenKey: number): Element | null {
  return document.querySelector(`[data-nav-key="${screenKey}"]`);
}

function heroesIn(container: Element | null): HTMLElement[] {
  return container ? Array.from(container.querySelectorAll<HTMLElement>('[data-hero-tag]')) : [];
}

/** Where each tagged picture of a screen is now, before the screen is covered or removed. */
export function captureHeroes(screenKey: number | undefined): Map<string, HeroSource> {
  const found = new Map<string, HeroSource>();
  if (screenKey === undefined || typeof document === 'undefined') return found;
  for (const node of heroesIn(screenNode(screenKey))) {
    const tag = node.dataset.heroTag;
    const rect = node.getBoundingClientRect();
    if (tag && !found.has(tag) && rect.width > 0 && rect.height > 0) found.set(tag, { node, rect });
  }
  return found;
}

// Material's fast-out-slow-in, close enough for a 300 ms flight.
function ease(t: number): number {
  return t < 0.5 ? 4 * t * t * t : 1 - Math.pow(-2 * t + 2, 3) / 2;
}

const lerp = (a: number, b: number, t: number) => a + (b - a) * t;

// A lazily loaded screen may take a few frames to show its picture.
const maxFramesToFindTarget = 30;

/** Flies each captured picture to the picture with the same tag on the screen that now shows. */
export function flyHeroes(sources: Map<string, HeroSource>, targetScreenKey: number): void {
  if (sources.size === 0 || typeof requestAnimationFrame === 'undefined') return;
  for (const [tag, source] of sources) {
    let frames = 0;
    const find = () => {
      const target = heroesIn(screenNode(targetScreenKey)).find((node) => node.dataset.heroTag === tag);
      const rect = target?.getBoundingClientRect();
      if (target && rect && rect.width > 0 && rect.height > 0) fly(source, target);
      else if (++frames < maxFramesToFindTarget) requestAnimationFrame(find);
    };
    requestAnimationFrame(find);
  }
}

function fly(source: HeroSource, target: HTMLElement): void {
  // As on the phone, the picture in flight is the one of the arriving screen.
  const shuttle = target.cloneNode(true) as HTMLElement;
  const start = target.getBoundingClientRect();
  Object.assign(shuttle.style, {
    position: 'fixed',
    left: '0px',
    top: '0px',
    width: `${start.width}px`,
    height: `${start.height}px`,
    margin: '0',
    transformOrigin: '0 0',
    pointerEvents: 'none',
    zIndex: '1000',
    visibility: 'visible',
  });
  shuttle.setAttribute('aria-hidden', 'true');
  shuttle.removeAttribute('data-hero-tag');
  document.body.appendChild(shuttle);
  target.style.visibility = 'hidden';
  source.node.style.visibility = 'hidden';

  const from = source.rect;
  const began = performance.now();
  const step = (now: number) => {
    const t = Math.min(1, Math.max(0, (now - began) / heroFlightMs));
    const e = ease(t);
    const to = target.getBoundingClientRect();
    const width = lerp(from.width, to.width, e);
    const height = lerp(from.height, to.height, e);
    const scaleX = start.width > 0 ? width / start.width : 1;
    const scaleY = start.height > 0 ? height / start.height : 1;
    shuttle.style.transform = `translate(${lerp(from.left, to.left, e)}px, ${lerp(from.top, to.top, e)}px) scale(${scaleX}, ${scaleY})`;
    if (t < 1 && target.isConnected) {
      requestAnimationFrame(step);
      return;
    }
    shuttle.remove();
    target.style.visibility = '';
    source.node.style.visibility = '';
  };
  step(began);
}
