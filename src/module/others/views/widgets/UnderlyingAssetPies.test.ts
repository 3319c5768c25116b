/*
 * Checks the four pies' look settings against the shared ring geometry, without rendering a
 * component. Values and a touched index go through `pieRing`, which yields sections with titles,
 * colours and sizes; `sectionAt` then maps a point measured from the centre back to a section
 * index. The availability pie's two rings share one touched index, so their index ranges must stay
 * apart.
 */
import { describe, expect, it } from 'vitest';
import { pieRing, sectionAt, type PieRing } from '@/utils/charts/PieGeometry';
import { availabilityRemainingLook, availabilityUsedLook } from './UnderlyingAssetAvailabilityWidget';
import { breakdownSectionLook } from './UnderlyingAssetBreakdownWidget';
import { supplySectionLook } from './UnderlyingAssetSupplyWidget';

/**
 * Keeps four fields of a section, so the expected tables need not spell out the rest of its
 * geometry.
 */
const look = (ring: PieRing) => ring.sections.map((s) => [s.title, s.color, s.radius, s.titleSize]);

describe('pie sections', () => {
  // Titles are shares of the ring's own sum, not the raw values: 3000 of 3000 + 1000 gives 75.00%,
  // and 1 of 3 rounds to 33.33%. With null as the touched index, the sections keep their resting
  // radius and title size.
  it.each([
    ['breakdown kinds split 1, 1, 2', [1, 1, 2], breakdownSectionLook, [['25.00%', '#231EF5', 50, 16], ['25.00%', '#9A2CF0', 50, 16], ['50.00%', '#EB3AE6', 50, 16]]],
    ['supply series 60, 30, 10', [60, 30, 10], supplySectionLook, [['60.00%', '#231EF5', 90, 16], ['30.00%', '#9A2CF0', 90, 16], ['10.00%', '#EB3AE6', 90, 16]]],
    ['used BMN 3000, Proyek 1000 (outer ring)', [3000, 1000], availabilityUsedLook, [['75.00%', '#231EF5', 40, 16], ['25.00%', '#9A2CF0', 40, 16]]],
    ['remaining BMN 500, Proyek 1500 (inner ring)', [500, 1500], availabilityRemainingLook, [['25.00%', '#F46126', 30, 16], ['75.00%', '#F1BE25', 30, 16]]],
    ['a share with more decimals', [1, 2], breakdownSectionLook, [['33.33%', '#231EF5', 50, 16], ['66.67%', '#9A2CF0', 50, 16]]],
  ])('%s', (_case, values, pieLook, expected) => {
    expect(look(pieRing(values, null, pieLook))).toEqual(expected);
  });

  // Equal values keep the shares out of the picture, so a differing radius or title size comes
  // from the touch alone. Index −1 matches no section and looks the same as null.
  it.each([
    ['breakdown, section 1 touched', breakdownSectionLook, 1, [50, 60, 50], [16, 25, 16]],
    ['supply, section 0 touched', supplySectionLook, 0, [100, 90, 90], [25, 16, 16]],
    ['after a lift (−1) nothing is', supplySectionLook, -1, [90, 90, 90], [16, 16, 16]],
  ])('%s', (_case, pieLook, touched, radii, sizes) => {
    const ring = pieRing([1, 1, 1], touched, pieLook);
    expect(ring.sections.map((s) => s.radius)).toEqual(radii);
    expect(ring.sections.map((s) => s.titleSize)).toEqual(sizes);
  });

  it('the inner ring answers to 5 and 6: 6 enlarges its Proyek section only, and no outer section', () => {
    // The inner ring's indices start at 5, so 6 is its second section, Proyek: radius 30 grows to
    // 40 and its title from 16 to 25.
    expect(pieRing([500, 1500], 6, availabilityRemainingLook).sections.map((s) => [s.radius, s.titleSize])).toEqual([[30, 16], [40, 25]]);
    expect(pieRing([3000, 1000], 6, availabilityUsedLook).sections.map((s) => s.radius)).toEqual([40, 40]);
    expect(pieRing([3000, 1000], 1, availabilityUsedLook).sections.map((s) => s.radius)).toEqual([40, 50]);
  });
});

describe('which section lies under a point', () => {
  // Breakdown shares 25, 25, 50 from straight up, clockwise: right-top quarter, right-bottom quarter, left half.
  const breakdown = [pieRing([1, 1, 2], null, breakdownSectionLook)];
  // The rings are rebuilt per touched index because a touched section reaches further out and so
  // changes what lies under a point. The outer ring comes first and the inner one last, matching
  // the drawing order.
  const availability = (touched: number | null) => [pieRing([3000, 1000], touched, availabilityUsedLook), pieRing([500, 1500], touched, availabilityRemainingLook)];

  // The y axis grows downwards, as on screen, so −20 is above the centre. Point (0, 70) lies
  // straight down, halfway round clockwise, and so within the outer ring's first 75%; (−50, −50)
  // is at 87.5% and falls in the last quarter.
  it.each([
    ['right of the centre, above', breakdown, 60, -20, 0],
    ['right of the centre, below', breakdown, 60, 20, 1],
    ['left of the centre', breakdown, -60, 0, 2],
    ['straight up, where the first section starts', breakdown, 0, -60, 0],
    ['in the centre hole', breakdown, 10, 10, null],
    ['beyond every section', breakdown, 95, 0, null],
    ['on the outer ring, BMN (its first three quarters)', availability(null), 0, 70, 0],
    ['on the outer ring, Proyek (its last quarter)', availability(null), -50, -50, 1],
    ['on the inner ring, BMN (its first quarter)', availability(null), 30, -10, 5],
    ['on the inner ring, Proyek', availability(null), -30, 0, 6],
    ['in the inner ring\'s hole', availability(null), 5, 5, null],
    ['beyond the outer ring', availability(null), 0, 95, null],
    ['over the outer ring where the touched inner section reaches: the inner one, drawn on top', availability(6), -55, 0, 6],
  ])('%s', (_case, rings, x, y, index) => {
    expect(sectionAt(rings, x, y)).toBe(index);
  });
});
