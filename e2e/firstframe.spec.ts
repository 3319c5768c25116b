import { expect, test } from '@playwright/test';
import { resetDevserver } from './control';

test.beforeEach(async () => {
  await resetDevserver();
});

interface Box {
  x: number;
  y: number;
  width: number;
  height: number;
}

/** What one frame showed, read in its animation-frame callback, before it was drawn. */
interface Frame {
  t: number;
  /** page: the splash index.html drew; app: the app's splash screen; none: neither. */
  phase: 'page' | 'app' | 'none';
  logo?: Box;
  logoReady?: boolean;
  /** The logo is the topmost thing at its own centre, and nothing fades it. */
  logoOnTop?: boolean;
  opacity?: number;
  /** The splash is what lies at each corner of the screen. */
  corners?: boolean;
  background?: string;
  /** Start time of every running animation, by element class, pseudo-element and name. */
  animations?: Record<string, number>;
}

// Plain text: the page runs it as it stands, from the moment the document exists.
const recordFrames = `
  window.paintedFrames = [];
  function box(el) {
    var r = el.getBoundingClientRect();
    return { x: r.x, y: r.y, width: r.width, height: r.height };
  }
  function snapshot() {
    var page = document.getElementById('first-frame');
    var app = document.querySelector('[role="main"][aria-label="Lintara"]');
    var splash = page || app;
    var frame = { t: performance.now(), phase: page ? 'page' : app ? 'app' : 'none' };
    var logo = splash && splash.querySelector('.splash-logo');
    if (logo) {
      var b = box(logo);
      frame.logo = b;
      frame.logoReady = logo.complete && logo.naturalWidth > 0;
      frame.logoOnTop = document.elementFromPoint(b.x + b.width / 2, b.y + b.height / 2) === logo;
      var opacity = 1;
      for (var n = logo; n; n = n.parentElement) opacity *= Number(getComputedStyle(n).opacity);
      frame.opacity = opacity;
      var w = innerWidth - 2, h = innerHeight - 2;
      frame.corners = [[1, 1], [w, 1], [1, h], [w, h]].every(function (p) {
        var at = document.elementFromPoint(p[0], p[1]);
        return !!at && splash.contains(at);
      });
      frame.background = getComputedStyle(splash).backgroundColor;
      frame.animations = {};
      splash.getAnimations({ subtree: true }).forEach(function (a) {
        frame.animations[a.effect.target.className + (a.effect.pseudoElement || '') + '|' + a.animationName] = a.startTime;
      });
    }
    window.paintedFrames.push(frame);
    requestAnimationFrame(snapshot);
  }
  requestAnimationFrame(snapshot);
`;

const appFramesToWatch = 30;
/** The logo's place: 200 × 110, centred across the screen and in the column (logo, 10, 20, 80, 10) above the 68 high footer. */
const logoPlace = { width: 200, height: 110, x: (390 - 200) / 2, y: (844 - 68 - 230) / 2 };
const entranceMs = 800;

test('the app takes over the page’s splash in place: the logo’s entrance runs on and no frame is empty', async ({ page }) => {
  await page.addInitScript({ content: recordFrames });
  await page.goto('/');
  const frames = () => page.evaluate(() => (window as unknown as { paintedFrames: Frame[] }).paintedFrames);
  // Until the app has drawn a while and the logo's entrance is over.
  await expect
    .poll(
      async () => {
        const all = await frames();
        const first = all.find((f) => f.phase === 'page' && f.logo);
        const appFrames = all.filter((f) => f.phase === 'app');
        return appFrames.length > appFramesToWatch && !!first && all.at(-1)!.t > first.t + entranceMs + 200;
      },
      { timeout: 15_000 },
    )
    .toBe(true);
  await expect(page.locator('#first-frame')).toHaveCount(0);

  const all = await frames();
  const firstDrawn = all.findIndex((f) => f.phase === 'page' && f.logo);
  const firstShown = all.findIndex((f) => f.phase === 'page' && f.logoReady);
  const handover = all.findIndex((f) => f.phase === 'app');
  expect(firstDrawn).toBeGreaterThanOrEqual(0);
  expect(firstShown).toBeGreaterThanOrEqual(firstDrawn);
  expect(handover).toBeGreaterThan(firstShown);

  // The page's first frame already holds the entrance at its start: transparent, a tenth of the
  // logo's height below its place.
  expect(all[firstDrawn]!.opacity).toBe(0);
  expect(all[firstDrawn]!.logo).toMatchObject({ ...logoPlace, y: logoPlace.y + 11 });

  // Every frame from the first that showed the logo until well after the app took over shows the
  // splash: its background at every corner and the logo, loaded, on top.
  const watched = all.slice(firstShown, Math.max(handover + appFramesToWatch, all.length));
  const empty = watched.filter(
    (f) => f.phase === 'none' || !f.logoReady || !f.logoOnTop || !f.corners || f.background !== 'rgb(243, 246, 251)',
  );
  expect(empty).toEqual([]);

  // The entrance only ever goes forward, across the hand-over too: it neither restarts nor falls
  // back, and it ends opaque in place.
  const drawn = all.slice(firstDrawn).filter((f) => f.logo);
  for (let i = 1; i < drawn.length; i++) {
    expect(drawn[i]!.opacity!, `opacity at ${drawn[i]!.t} ms`).toBeGreaterThanOrEqual(drawn[i - 1]!.opacity! - 0.001);
    expect(drawn[i]!.logo!.y, `logo's top at ${drawn[i]!.t} ms`).toBeLessThanOrEqual(drawn[i - 1]!.logo!.y + 0.5);
  }
  const last = drawn.at(-1)!;
  expect(last.opacity).toBe(1);
  expect(last.logo).toEqual(logoPlace);

  // The running animations (the logo's and the footer's entrances, indicator, glows) go on from
  // where they were: the app's have the page's start times.
  const before = all[handover - 1]!;
  const after = all[handover]!;
  expect(Object.keys(before.animations!)).toEqual(
    expect.arrayContaining(['splash-logo-entrance|splash-fade', 'splash-logo-entrance|splash-from-bottom']),
  );
  expect(Object.keys(before.animations!).sort()).toEqual(Object.keys(after.animations!).sort());
  expect(after.animations).toEqual(before.animations);
});
