/*
 * Renders the bar with four fixed tabs in a window 390 wide and checks what a user can see and
 * tap. Tabs are found by their label through the button role, and the selection is read back from
 * the rendered slots, so both the reported index and the drawn state get compared. The notch test
 * compares the SVG path text, whose numbers depend on that window width.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { cleanup, fireEvent, render, screen } from '@testing-library/react';
import { MdCenterFocusStrong, MdDashboard, MdMultilineChart, MdStore } from 'react-icons/md';
import { setScreenWidth, tap } from '@/test/kit';
import { NavBarCustomCircular } from './NavBarCustomCircular';
import { NavBarFloatingActionButton } from './NavBarFloatingActionButton';

const items = [
  { icon: MdDashboard, label: 'Board' },
  { icon: MdMultilineChart, label: 'e-Pricing' },
  { icon: MdStore, label: 'e-Market' },
  { icon: MdCenterFocusStrong, label: 'e-Survey' },
];

function renderBar(onTabSelected = vi.fn(), defaultSelected = 0) {
  const view = render(
    <NavBarFloatingActionButton
      items={items}
      centerItemText="e-Consulting"
      backgroundColor="#FFFFFF"
      color="#9E9E9E"
      selectedColor="#9C27B0"
      notchedShape={new NavBarCustomCircular()}
      onTabSelected={onTabSelected}
      defaultSelected={defaultSelected}
    />,
  );
  return { ...view, onTabSelected };
}

const tapTab = (label: string) => tap(screen.getByRole('button', { name: label }));

/**
 * Reads the selection from the DOM: a slot that is not selected carries no data-selected attribute
 * at all, so a second marked tab would show up here as an extra label.
 */
const selectedLabels = () => [...document.querySelectorAll('[data-selected] span')].map((s) => s.textContent);

beforeEach(() => {
  // A phone-wide window: the bar takes its width from the window.
  setScreenWidth(390);
});
afterEach(cleanup);

describe('NavBarFloatingActionButton', () => {
  // Slots and buttons are compared separately because the centre text takes a place in the row
  // without being a button: five slots, four buttons.
  it('lays out the four tabs with the centre slot in the middle', () => {
    renderBar();
    const slots = [...document.querySelectorAll('.nav-bar-slot')].map((s) => s.textContent);
    expect(slots).toEqual(['Board', 'e-Pricing', 'e-Consulting', 'e-Market', 'e-Survey']);
    expect(screen.getAllByRole('button').map((b) => b.textContent)).toEqual(['Board', 'e-Pricing', 'e-Market', 'e-Survey']);
  });

  it('starts on the given tab and colours it', () => {
    renderBar(vi.fn(), 3);
    expect(selectedLabels()).toEqual(['e-Survey']);
    expect(screen.getByText('e-Survey')).toHaveStyle({ color: '#9C27B0' });
    expect(screen.getByText('Board')).toHaveStyle({ color: '#9E9E9E' });
  });

  // The index counts the items, not the places in the row: "e-Market" stands fourth in the row,
  // after the centre slot, yet reports 2.
  it.each([
    ['Board', 0],
    ['e-Pricing', 1],
    ['e-Market', 2],
    ['e-Survey', 3],
  ])('numbers %s as tab %i, skipping the centre slot', (label, index) => {
    const { onTabSelected } = renderBar();
    tapTab(label);
    expect(onTabSelected).toHaveBeenCalledExactlyOnceWith(index);
    expect(selectedLabels()).toEqual([label]);
  });

  // The bar does not filter repeated taps, so a parent can react to a tap on the tab already
  // showing.
  it('reports the selected tab again when it is tapped again', () => {
    const { onTabSelected } = renderBar();
    tapTab('e-Pricing');
    tapTab('e-Pricing');
    expect(onTabSelected.mock.calls).toEqual([[1], [1]]);
    expect(selectedLabels()).toEqual(['e-Pricing']);
  });

  it('leaves the centre label without any reaction', () => {
    const { onTabSelected } = renderBar();
    const label = screen.getByText('e-Consulting');
    tap(label);
    fireEvent.click(label);
    expect(onTabSelected).not.toHaveBeenCalled();
    expect(selectedLabels()).toEqual(['Board']);
  });

  it('cuts the notch round the middle of the bar, its shoulders 10 above the top edge', () => {
    renderBar();
    const d = document.querySelector('.nav-bar-shape path')?.getAttribute('d') ?? '';
    // The bar's top edge lies at y 10 of the drawing; the button is centred at x 195.
    expect(d.startsWith('M0 10 L145 0 Q160 0 ')).toBe(true);
    // The right half mirrors the left about x 195: 160 and 145 lie 35 and 50 to its left, 230 and
    // 245 as far to its right. The bottom edge is at 70, the bar's 60 below the top edge at 10.
    expect(d).toContain(' Q230 0 245 0 L390 10 L390 70 L0 70 Z');
  });

  it('ends labels longer than a slot with an ellipsis', () => {
    renderBar();
    for (const label of ['Board', 'e-Consulting']) {
      // The styles are what can be checked here, since whether a text is really cut depends on
      // layout.
      expect(screen.getByText(label)).toHaveStyle({ overflow: 'hidden', textOverflow: 'ellipsis', whiteSpace: 'nowrap' });
    }
  });
});
