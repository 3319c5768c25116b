/*
 * Checks the pie's figures as plain numbers, with no canvas. Values and a shared look become a
 * ring, the ring becomes arcs, and an arc gives the point its title is centred on. Title boxes are
 * checked apart from any ring.
 */
import { describe, expect, it } from 'vitest';
import { pieArcs, pieRing, titleBox, titlePoint, type PieLook } from './PieGeometry';

// A ring with a centre hole of 40 and sections 50 deep, 60 when touched.
const look: PieLook = { centreHole: 40, radius: { touched: 60, other: 50 }, titleSize: { touched: 25, other: 16 } };

describe('a ring of shares', () => {
  it('no values and values that sum to zero draw nothing, with no NaN', () => {
    expect(pieRing([], null, look).sections).toEqual([]);
    const zero = pieRing([0, 0, 0], null, look);
    expect(zero.sections.map((s) => [s.value, s.title])).toEqual([[0, '0.00%'], [0, '0.00%'], [0, '0.00%']]);
    // Every arc has no sweep, so all three start and end at -π/2.
    expect(pieArcs(zero).every((a) => a.endAngle === a.startAngle && !Number.isNaN(a.endAngle))).toBe(true);
  });

  it('a thirteenth series takes the first colour again', () => {
    const ring = pieRing(Array.from({ length: 14 }, () => 1), null, look);
    // The slice begins at index 11, the twelfth colour; indexes 12 and 13 then repeat the first
    // and second.
    expect(ring.sections.slice(11).map((s) => s.color)).toEqual(['#10ACFA', '#231EF5', '#9A2CF0']);
  });

  it('a title stands halfway across its section at its middle angle', () => {
    const [first] = pieArcs(pieRing([1, 1, 2], null, look));
    const at = titlePoint(first!);
    // The first quarter's middle is 45° right of straight up, 40 + 50 / 2 from the centre.
    expect(at.x).toBeCloseTo(65 * Math.SQRT1_2, 6);
    expect(at.y).toBeCloseTo(-65 * Math.SQRT1_2, 6);
  });
});

describe('a title stays whole inside the area its pie may draw in (100 × 100 here)', () => {
  it.each([
    ['well inside: centred on its point', { x: 50, y: 50 }, 30, 20, [35, 40]],
    ['past the right and the bottom edge: moved back just enough', { x: 95, y: 98 }, 30, 20, [70, 80]],
    ['past the left and the top edge', { x: 4, y: 2 }, 30, 20, [0, 0]],
    ['wider than the area: from its left edge', { x: 50, y: 50 }, 130, 20, [0, 40]],
  ])('%s', (_case, at, width, height, [left, top]) => {
    // For the right edge, min(95 - 15, 100 - 30) gives 70. For the wide title, min(50 - 65, 100 -
    // 130) is -30, which is raised to 0.
    expect(titleBox(at, width, height, 100, 100)).toEqual({ left, top, width, height });
  });
});
