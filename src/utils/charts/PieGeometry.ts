import { fixedTwo } from '@/utils/helpers/NumberText';
import { seriesColor } from './OutstandingChartData';
import type { TouchedIndex } from './PieTouch';

// What a pie draws, as plain figures: its rings of sections (share, colour, radius, title), where
// each section lies, and which section a point falls on. The chart draws these figures and the touch
// handling reads them, so what is touched is what is drawn.

export interface PieSection {
  /** The section's share of its ring, in per cent. */
  value: number;
  color: string;
  /** How far the section reaches out from the centre hole. */
  radius: number;
  title: string;
  titleSize: number;
  /** What the section stands for ("IDR", "BMN"), for assistive technology; none when absent. */
  name?: string;
}

export interface PieRing {
  /** The radius of the empty centre inside this ring. */
  centreHole: number;
  sections: readonly PieSection[];
  /** The index a touch on this ring's first section reports; the others follow on. */
  firstIndex: number;
}

/** How one pie draws its sections: radius and title size when highlighted and otherwise. */
export interface PieLook {
  centreHole: number;
  radius: { touched: number; other: number };
  titleSize: { touched: number; other: number };
  /** Section i takes chart colour i + colorOffset. */
  colorOffset?: number;
  /** See `PieRing.firstIndex`; 0 when absent. */
  firstIndex?: number;
}

/**
 * Each value's share of their sum, in per cent. When they sum to nothing (no values, or all zero)
 * every share is 0, so nothing is drawn rather than a division by zero.
 */
export function shares(values: readonly number[]): number[] {
  const total = values.reduce((sum, v) => sum + v, 0);
  return values.map((v) => (total > 0 ? v / (total / 100) : 0));
}

/** A share as a section's title: two decimals and "%" ("41.25%"). */
export function shareTitle(share: number): string {
  return `${fixedTwo(share)}%`;
}

/** A ring's own texts: each section's title (its share when absent; a line break starts a second line) and name. */
export interface RingTexts {
  titles?: readonly (string | undefined)[];
  names?: readonly (string | undefined)[];
}

/** One ring of shares, the section at `touchedIndex` drawn larger. */
export function pieRing(values: readonly number[], touchedIndex: TouchedIndex, look: PieLook, texts: RingTexts = {}): PieRing {
  const firstIndex = look.firstIndex ?? 0;
  return {
    centreHole: look.centreHole,
    firstIndex,
    sections: shares(values).map((share, i) => {
      const touched = touchedIndex === firstIndex + i;
      return {
        value: share,
        color: seriesColor(i + (look.colorOffset ?? 0)),
        radius: touched ? look.radius.touched : look.radius.other,
        title: texts.titles?.[i] ?? shareTitle(share),
        titleSize: touched ? look.titleSize.touched : look.titleSize.other,
        name: texts.names?.[i],
      };
    }),
  };
}

export interface PieArc {
  /** The index a touch on it reports. */
  index: number;
  startAngle: number;
  endAngle: number;
  innerRadius: number;
  outerRadius: number;
}

/** Where the drawing starts: straight up, then clockwise. */
export const START_ANGLE = -Math.PI / 2;

/** The sections of a ring as arcs, each as wide as its share of the ring. */
export function pieArcs(ring: PieRing): PieArc[] {
  const total = ring.sections.reduce((sum, s) => sum + s.value, 0);
  let angle = START_ANGLE;
  return ring.sections.map((s, i) => {
    const sweep = total > 0 ? (s.value / total) * 2 * Math.PI : 0;
    const arc = {
      index: ring.firstIndex + i,
      startAngle: angle,
      endAngle: angle + sweep,
      innerRadius: ring.centreHole,
      outerRadius: ring.centreHole + s.radius,
    };
    angle += sweep;
    return arc;
  });
}

/**
 * The section under a point given from the pie's centre (y downwards), or null. The ring drawn last
 * lies on top and is asked first.
 */
export function sectionAt(rings: readonly PieRing[], x: number, y: number): number | null {
  const r = Math.hypot(x, y);
  const turn = 2 * Math.PI;
  const angle = (((Math.atan2(y, x) - START_ANGLE) % turn) + turn) % turn;
  for (let k = rings.length - 1; k >= 0; k--) {
    for (const arc of pieArcs(rings[k] as PieRing)) {
      const from = arc.startAngle - START_ANGLE;
      const to = arc.endAngle - START_ANGLE;
      if (to > from && angle >= from && angle < to && r >= arc.innerRadius && r <= arc.outerRadius) return arc.index;
    }
  }
  return null;
}

/** Where a section's title stands: halfway across the section, at its middle angle. */
export function titlePoint(arc: Omit<PieArc, 'index'>): { x: number; y: number } {
  const angle = (arc.startAngle + arc.endAngle) / 2;
  const r = (arc.innerRadius + arc.outerRadius) / 2;
  return { x: Math.cos(angle) * r, y: Math.sin(angle) * r };
}

export interface Box {
  left: number;
  top: number;
  width: number;
  height: number;
}

/**
 * Where a title `width` × `height` is drawn: centred on its point, moved in as little as needed to
 * stay whole inside the area (0, 0)–(areaWidth, areaHeight); one larger than the area keeps to its
 * left and top edges.
 */
export function titleBox(at: { x: number; y: number }, width: number, height: number, areaWidth: number, areaHeight: number): Box {
  const place = (centre: number, extent: number, room: number) => Math.max(0, Math.min(centre - extent / 2, room - extent));
  return { left: place(at.x, width, areaWidth), top: place(at.y, height, areaHeight), width, height };
}
