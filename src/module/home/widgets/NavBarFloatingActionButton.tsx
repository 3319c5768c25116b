/*
 * Draws a bottom bar as one SVG outline with tab buttons, and keeps which tab is tinted. The
 * screen width and the bar's height go through `barOutline`, which places the bar and the button's
 * box in SVG coordinates and has the shape turn them into path data. A press goes through
 * `updateIndex`, which tells the parent first and then moves the tint. The selection is the
 * component's own state, so the parent hears of presses but does not steer the tint.
 */
import { useMemo, useState, type ReactElement } from 'react';
import { BouncingButtonHelper } from '@/utils/helpers/BouncingButtonHelper';
import { DelayAnimationHelper } from '@/utils/helpers/DelayAnimationHelper';
import { useScreenSize } from '@/utils/helpers/useScreenSize';
import { Colors, oneLine, TextSizes } from '@/utils/theme/Theme';
import { NavBarCustomCircular, rectFromCentre, shoulderRise, toSvgPath } from './NavBarCustomCircular';
import type { NavBarFloatingActionButtonItem } from './NavBarFloatingActionButtonItem';

/** The docked button's area (a 56 box with a margin of 2) and the gap the notch keeps round it. */
export const centreButtonArea = 60;
export const notchMargin = 4;

export interface NavBarFloatingActionButtonProps {
  items: readonly NavBarFloatingActionButtonItem[];
  centerItemText: string;
  height?: number;
  iconSize?: number;
  backgroundColor: string;
  color: string;
  selectedColor: string;
  notchedShape: NavBarCustomCircular;
  /**
   * Gets the item's position in `items`; the centre slot is not counted.
   */
  onTabSelected: (index: number) => void;
  /**
   * Read on the first render alone; a later change of this prop leaves the tint where it is.
   */
  defaultSelected: number;
}

/** The bar's outline for a bar `width` wide and `height` high, drawn `shoulderRise` below the SVG's top. */
export function barOutline(shape: NavBarCustomCircular, width: number, height: number): string {
  const top = shoulderRise;
  const host = { left: 0, top, right: width, bottom: top + height };
  // The guest box is 60 + 2 * 4 = 68 a side, so the notch radius is 34, and its centre lies on the
  // bar's top edge. For a bar 390 wide it spans x 161 to 229 and y -24 to 44, with the shoulders
  // at y = 0.
  return toSvgPath(shape.getOuterPath(host, rectFromCentre(width / 2, top, centreButtonArea + 2 * notchMargin, centreButtonArea + 2 * notchMargin)));
}

/** The bottom bar: tab buttons either side of a centre slot under the docked button, in a notched bar. */
export function NavBarFloatingActionButton({
  items,
  centerItemText,
  height = 60,
  iconSize = 24,
  backgroundColor,
  color,
  selectedColor,
  notchedShape,
  onTabSelected,
  defaultSelected,
}: NavBarFloatingActionButtonProps) {
  const [selectedIndex, setSelectedIndex] = useState(defaultSelected);
  const { width } = useScreenSize();
  const outline = useMemo(() => barOutline(notchedShape, width, height), [notchedShape, width, height]);

  const updateIndex = (index: number) => {
    onTabSelected(index);
    setSelectedIndex(index);
  };

  const buildTabItem = (item: NavBarFloatingActionButtonItem, index: number, onPressed: (index: number) => void) => {
    const tint = selectedIndex === index ? selectedColor : color;
    const Icon = item.icon;
    return (
      <div key={index} className="nav-bar-slot" style={{ height }} data-selected={selectedIndex === index || undefined}>
        <BouncingButtonHelper
          bounce={0.2}
          onPressed={() => onPressed(index)}
          style={{ width: '100%', height: '100%' }}
          child={
            <div style={{ display: 'flex', flexDirection: 'column', alignItems: 'center', minWidth: 0, maxWidth: '100%' }}>
              <Icon size={iconSize} color={tint} aria-hidden />
              <span style={{ ...oneLine, fontSize: 12, color: tint }}>{item.label}</span>
            </div>
          }
        />
      </div>
    );
  };

  const buildMiddleTabItem = () => (
    <div key="centre" className="nav-bar-slot nav-bar-centre" style={{ height }}>
      <div style={{ height: 32 }} />
      <span style={{ ...oneLine, fontSize: TextSizes.small, color: Colors.hint }}>{centerItemText}</span>
    </div>
  );

  const slots: ReactElement[] = items.map((item, index) => buildTabItem(item, index, updateIndex));
  // The tab buttons already hold their item indexes, so inserting the centre slot shifts none of
  // them. Four items stand two and two; five would stand two left and three right.
  slots.splice(Math.floor(items.length / 2), 0, buildMiddleTabItem());

  // The SVG is `shoulderRise` taller than the bar and offset upwards by as much, which gives the
  // shoulders room above the edge. The last strip carries the bar's colour through the device's
  // bottom inset.
  return (
    <DelayAnimationHelper
      delay={2000}
      direction="bottom"
      length={0.2}
      style={{ position: 'absolute', left: 0, right: 0, bottom: 0, zIndex: 10 }}
      child={
        <nav className="nav-bar" aria-label="Menu">
          <svg
            className="nav-bar-shape"
            width={width}
            height={height + shoulderRise}
            aria-hidden
            style={{ top: -shoulderRise }}
          >
            <path d={outline} fill={backgroundColor} />
          </svg>
          <div className="nav-bar-slots" style={{ height }}>
            {slots}
          </div>
          <div style={{ height: 'env(safe-area-inset-bottom, 0px)', background: backgroundColor }} />
        </nav>
      }
    />
  );
}
