/** An axis-aligned rectangle in screen coordinates (y grows downwards). */
export interface Rect {
  left: number;
  top: number;
  right: number;
  bottom: number;
}

export interface Point {
  x: number;
  y: number;
}

export type PathSegment =
  | { kind: 'move'; to: Point }
  | { kind: 'line'; to: Point }
  | { kind: 'quad'; control: Point; to: Point }
  | { kind: 'arc'; radius: number; to: Point; clockwise: boolean }
  | { kind: 'close' };

/** The notch's shoulders rise this far above the bar's top edge. */
export const shoulderRise = 10;
/** Horizontal reach of a shoulder curve beyond its control point. */
const shoulderWidth = 15;

export function rectFromCentre(cx: number, cy: number, width: number, height: number): Rect {
  return { left: cx - width / 2, top: cy - height / 2, right: cx + width / 2, bottom: cy + height / 2 };
}

function overlaps(host: Rect, guest: Rect): boolean {
  return !(host.right <= guest.left || guest.right <= host.left || host.bottom <= guest.top || guest.bottom <= host.top);
}

function rectangle(host: Rect): PathSegment[] {
  return [
    { kind: 'move', to: { x: host.left, y: host.top } },
    { kind: 'line', to: { x: host.right, y: host.top } },
    { kind: 'line', to: { x: host.right, y: host.bottom } },
    { kind: 'line', to: { x: host.left, y: host.bottom } },
    { kind: 'close' },
  ];
}

/**
 * The bottom bar's outline with a round notch for the docked button: the usual circular notch with
 * its two shoulder curves, the shoulders lifted above the bar's top edge.
 */
export class NavBarCustomCircular {
  getOuterPath(host: Rect, guest: Rect | null): PathSegment[] {
    if (!guest || !overlaps(host, guest)) return rectangle(host);

    const cx = (guest.left + guest.right) / 2;
    const cy = (guest.top + guest.bottom) / 2;
    const r = (guest.right - guest.left) / 2;
    const a = -r - 1;
    const b = host.top - shoulderRise - cy;

    const d = a * a + b * b;
    const n = Math.sqrt(b * b * r * r * (d - r * r));
    const xA = (a * r * r - n) / d;
    const xB = (a * r * r + n) / d;
    const yA = Math.sqrt(Math.max(0, r * r - xA * xA));
    const yB = Math.sqrt(Math.max(0, r * r - xB * xB));

    const c = b < 0 ? -1 : 1;
    const p2 = c * yA > c * yB ? { x: xA, y: yA } : { x: xB, y: yB };
    const relative: Point[] = [
      { x: a - shoulderWidth, y: b },
      { x: a, y: b },
      p2,
      { x: -p2.x, y: p2.y },
      { x: -a, y: b },
      { x: -(a - shoulderWidth), y: b },
    ];
    const [p0, p1, q2, p3, p4, p5] = relative.map((p) => ({ x: p.x + cx, y: p.y + cy })) as [Point, Point, Point, Point, Point, Point];

    return [
      { kind: 'move', to: { x: host.left, y: host.top } },
      { kind: 'line', to: p0 },
      { kind: 'quad', control: p1, to: q2 },
      // Anticlockwise on screen: from the left shoulder round under the button to the right one.
      { kind: 'arc', radius: r, to: p3, clockwise: false },
      { kind: 'quad', control: p4, to: p5 },
      { kind: 'line', to: { x: host.right, y: host.top } },
      { kind: 'line', to: { x: host.right, y: host.bottom } },
      { kind: 'line', to: { x: host.left, y: host.bottom } },
      { kind: 'close' },
    ];
  }
}

const num = (v: number) => {
  const rounded = Math.round(v * 1000) / 1000;
  return String(rounded === 0 ? 0 : rounded);
};

/** SVG path data for an outline (the arc is the short one, as the notch needs). */
export function toSvgPath(segments: readonly PathSegment[]): string {
  return segments
    .map((s) => {
      switch (s.kind) {
        case 'move':
          return `M${num(s.to.x)} ${num(s.to.y)}`;
        case 'line':
          return `L${num(s.to.x)} ${num(s.to.y)}`;
        case 'quad':
          return `Q${num(s.control.x)} ${num(s.control.y)} ${num(s.to.x)} ${num(s.to.y)}`;
        case 'arc':
          // SVG's sweep flag 1 is clockwise on screen, where y grows downwards.
          return `A${num(s.radius)} ${num(s.radius)} 0 0 ${s.clockwise ? 1 : 0} ${num(s.to.x)} ${num(s.to.y)}`;
        case 'close':
          return 'Z';
      }
    })
    .join(' ');
}
