/*
 * Checks the bottom bar's outline, first as path segments and then as SVG path data. The expected
 * numbers follow from one dashboard-sized bar and button; a moved pair and guests outside the bar
 * cover the other cases. The arc is rebuilt from its SVG flags, because wrong flags would still
 * join the same two end points but bulge elsewhere.
 */
import { describe, expect, it } from 'vitest';
import { NavBarCustomCircular, rectFromCentre, toSvgPath, type PathSegment, type Point, type Rect } from './NavBarCustomCircular';

const shape = new NavBarCustomCircular();
// The dashboard: a 390-wide bar 60 high, the 60 x 60 button grown by the margin 4, centred on the top edge.
const bar: Rect = { left: 0, top: 0, right: 390, bottom: 60 };
/**
 * Half of 68 gives the notch radius 34. The rectangle reaches from 34 above the bar's top edge to
 * 34 below it, so the two overlap.
 */
const button = rectFromCentre(195, 0, 68, 68);

/**
 * Throws for a missing or closing segment, so the callers get a plain Point without checks of
 * their own.
 */
function point(segment: PathSegment | undefined): Point {
  if (!segment || segment.kind === 'close') throw new Error('no point');
  return segment.to;
}

/** Centre and midpoint of an SVG arc (rotation 0), by the endpoint-to-centre conversion of SVG. */
function svgArc(from: Point, to: Point, r: number, large: boolean, sweep: boolean) {
  const x1 = (from.x - to.x) / 2;
  const y1 = (from.y - to.y) / 2;
  const sign = large !== sweep ? 1 : -1;
  // The sign picks one of the two circles through both ends. Clamping at 0 keeps a rounding error
  // from giving the root of a negative number, which would be NaN.
  const coef = sign * Math.sqrt(Math.max(0, (r * r * r * r - r * r * y1 * y1 - r * r * x1 * x1) / (r * r * y1 * y1 + r * r * x1 * x1)));
  const cxp = (coef * r * y1) / r;
  const cyp = (coef * -r * x1) / r;
  const centre = { x: cxp + (from.x + to.x) / 2, y: cyp + (from.y + to.y) / 2 };
  const start = Math.atan2(from.y - centre.y, from.x - centre.x);
  let delta = Math.atan2(to.y - centre.y, to.x - centre.x) - start;
  // The difference of two angles may run against the drawing direction; a full turn corrects it.
  // The notch goes from about 175 to 5 degrees, so -170 stays as it is and the middle lies at 90,
  // straight down on screen.
  if (sweep && delta < 0) delta += 2 * Math.PI;
  if (!sweep && delta > 0) delta -= 2 * Math.PI;
  const mid = start + delta / 2;
  return { centre, mid: { x: centre.x + r * Math.cos(mid), y: centre.y + r * Math.sin(mid) } };
}

describe('NavBarCustomCircular', () => {
  it('cuts the dashboard notch: shoulders 50 out and 10 up, control points 35 out, arc 34 below the centre', () => {
    const path = shape.getOuterPath(bar, button);
    expect(path.map((s) => s.kind)).toEqual(['move', 'line', 'quad', 'arc', 'quad', 'line', 'line', 'line', 'close']);
    const [start, toP0, left, arc, right, toTopRight, toBottomRight, toBottomLeft] = path;
    expect(point(start)).toEqual({ x: 0, y: 0 });
    expect(point(toP0)).toEqual({ x: 145, y: -10 });
    if (left?.kind !== 'quad' || right?.kind !== 'quad' || arc?.kind !== 'arc') throw new Error('shape');
    expect(left.control).toEqual({ x: 160, y: -10 });
    // With a = -35, b = -10 and r = 34 the tangent points lie at x = -33.87 and -27.2, at heights
    // 2.95 and 20.4; since b is negative the one with the smaller height is taken.
    expect(left.to.x - 195).toBeCloseTo(-33.87, 2);
    expect(left.to.y).toBeCloseTo(2.95, 2);
    expect(arc.radius).toBe(34);
    expect(arc.clockwise).toBe(false);
    expect(arc.to.x - 195).toBeCloseTo(33.87, 2);
    expect(arc.to.y).toBeCloseTo(left.to.y, 10);
    expect(right.control).toEqual({ x: 230, y: -10 });
    expect(right.to).toEqual({ x: 245, y: -10 });
    expect(point(toTopRight)).toEqual({ x: 390, y: 0 });
    expect(point(toBottomRight)).toEqual({ x: 390, y: 60 });
    expect(point(toBottomLeft)).toEqual({ x: 0, y: 60 });
  });

  it('ends each shoulder curve on the circle round the button', () => {
    const path = shape.getOuterPath(bar, button);
    for (const p of [point(path[2]), point(path[3])]) expect(Math.hypot(p.x - 195, p.y - 0)).toBeCloseTo(34, 6);
  });

  it('draws the arc as SVG round the button centre and under it', () => {
    const path = shape.getOuterPath(bar, button);
    const d = toSvgPath(path);
    const arc = /A34 34 0 (\d) (\d) (\S+) (\S+)/.exec(d);
    expect(arc).not.toBeNull();
    const [, large, sweep] = arc as RegExpExecArray;
    // The flags come from the SVG text, but the ends from the unrounded path, as the text keeps
    // only three decimals and the checks below ask for more.
    const { centre, mid } = svgArc(point(path[2]), point(path[3]), 34, large === '1', sweep === '1');
    expect(centre.x).toBeCloseTo(195, 6);
    expect(centre.y).toBeCloseTo(0, 6);
    expect(mid.x).toBeCloseTo(195, 6);
    expect(mid.y).toBeCloseTo(34, 6);
  });

  it('moves every point with the button', () => {
    const host: Rect = { left: 20, top: 700, right: 420, bottom: 760 };
    const path = shape.getOuterPath(host, rectFromCentre(220, 700, 68, 68));
    expect(point(path[0])).toEqual({ x: 20, y: 700 });
    // 50 left of the new centre 220 and 10 above the new top edge 700, the same offsets as on the
    // dashboard.
    expect(point(path[1])).toEqual({ x: 170, y: 690 });
    expect(point(path[4])).toEqual({ x: 270, y: 690 });
    expect(point(path[5])).toEqual({ x: 420, y: 700 });
  });

  // Each of these buttons shares an edge line with the bar, such as right = 0 against left = 0.
  // Touching does not count as overlapping, so no notch is cut.
  it.each<[string, Rect | null]>([
    ['no button', null],
    ['button left of the bar', { left: -100, top: -34, right: 0, bottom: 34 }],
    ['button right of the bar', { left: 390, top: -34, right: 458, bottom: 34 }],
    ['button above the bar', { left: 161, top: -80, right: 229, bottom: 0 }],
    ['button below the bar', { left: 161, top: 60, right: 229, bottom: 128 }],
  ])('gives the plain bar with %s', (_, guest) => {
    expect(toSvgPath(shape.getOuterPath(bar, guest))).toBe('M0 0 L390 0 L390 60 L0 60 Z');
  });
});
