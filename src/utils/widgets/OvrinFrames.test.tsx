/*
 * Renders the striped table, the card frame and the screen frame and checks their styles,
 * accessible names and callbacks. Colours and sizes are written out as literals, so changing a
 * Theme value that a test covers means changing it here too. The orientation fake is shared by the
 * whole file, and its list of locks has to start each test empty: one screen test leaves two
 * entries and the next expects none.
 */
import { describe, expect, it, vi } from 'vitest';
import { render, screen, within } from '@testing-library/react';
import { cleanUpAfterEach, fakeOrientation, tap } from '@/test/kit';
import { NavigatorHelper } from '@/utils/helpers/NavigatorHelper';
import { OvrinCardFrame } from './OvrinCardFrame';
import { OvrinScreenFrame } from './OvrinScreenFrame';
import { StripedTable } from './StripedTable';

const orientation = fakeOrientation();
cleanUpAfterEach();

describe('StripedTable', () => {
  const rows = ['a', 'b', 'c'];

  it('tints the first data row, then white, then tinted; header and group rows take no stripe', () => {
    render(
      <StripedTable
        label="t"
        columns={[0.5, 0.5]}
        groupRows={[[{ content: 'Group', span: 2 }]]}
        header={['One', 'Two']}
        rows={rows}
        cells={(r) => [r, { content: r.toUpperCase(), align: 'right' }]}
      />,
    );
    const table = screen.getByRole('table', { name: 't' });
    // Header and group cells are `th` with the columnheader role, so this list holds data cells
    // alone. With two per row, 0, 2 and 4 open rows a, b and c, and 1 is the right-aligned "A".
    const cells = within(table).getAllByRole('cell');
    expect(cells[0]).toHaveStyle({ backgroundColor: '#E8EFFC' });
    expect(cells[2]).toHaveStyle({ backgroundColor: '#FFFFFF' });
    expect(cells[4]).toHaveStyle({ backgroundColor: '#E8EFFC' });
    expect(cells[1]).toHaveStyle({ textAlign: 'right', color: '#616161' });
    // Document order puts the group row first, so the second match is "One"; "Two" is dropped.
    const [group, header] = within(table).getAllByRole('columnheader');
    expect(group).toHaveAttribute('colspan', '2');
    expect(header).toHaveStyle({ fontWeight: '700', color: '#424242' });
  });

  it('a row of another kind overrides the stripe and text; fields it leaves out keep the stripe', () => {
    render(
      <StripedTable
        label="t"
        columns={[1]}
        rows={rows}
        cells={(r) => [r]}
        rowLook={(r) => (r === 'b' ? { background: '#C8CFEC', bold: true } : r === 'c' ? { color: '#FF0000' } : undefined)}
      />,
    );
    const cells = within(screen.getByRole('table')).getAllByRole('cell');
    expect(cells[1]).toHaveStyle({ backgroundColor: '#C8CFEC', fontWeight: '700' });
    // Row c has index 2, an even row, so it falls back to the tint because its look gives only a
    // colour. Row b at index 1 would have been white.
    expect(cells[2]).toHaveStyle({ backgroundColor: '#E8EFFC', color: '#FF0000' });
  });

  it('a fixed width sets the columns in pixels inside a sideways scroll view; no width fills the place', () => {
    const { rerender } = render(<StripedTable label="t" width={600} scrollable columns={[0.4, 0.6]} rows={rows} cells={(r) => [r, r]} />);
    expect(screen.getByTestId('table-scroll')).toHaveStyle({ overflowX: 'auto' });
    expect(screen.getByRole('table')).toHaveStyle({ width: '600px' });
    // Fractions of the fixed width: 0.4 × 600 = 240 and 0.6 × 600 = 360. Without a width the same
    // fractions become percentages.
    expect([...document.querySelectorAll('col')].map((c) => c.style.width)).toEqual(['240px', '360px']);
    rerender(<StripedTable label="t" columns={[0.4, 0.6]} rows={rows} cells={(r) => [r, r]} />);
    expect(screen.queryByTestId('table-scroll')).toBeNull();
    expect([...document.querySelectorAll('col')].map((c) => c.style.width)).toEqual(['40%', '60%']);
  });
});

describe('OvrinCardFrame', () => {
  it('shows title, subtitle and data block; the chevron calls onOpen', () => {
    const onOpen = vi.fn();
    render(
      <OvrinCardFrame title="Exchange Rates" subtitle="Source: x" onOpen={onOpen}>
        <p>data</p>
      </OvrinCardFrame>,
    );
    // A section has the region role only when it is named; with no `label`, the text title
    // supplies the name.
    const card = screen.getByRole('region', { name: 'Exchange Rates' });
    expect(within(card).getByText('Exchange Rates')).toHaveStyle({ fontSize: '18px', fontWeight: '700', color: '#424242' });
    expect(within(card).getByText('Source: x')).toHaveStyle({ fontSize: '11px', color: '#757575' });
    expect(within(card).getByText('data')).toBeInTheDocument();
    // The button exists because `onOpen` is given, and without `openLabel` its name is "Buka "
    // plus the title.
    tap(within(card).getByRole('button', { name: 'Buka Exchange Rates' }));
    expect(onOpen).toHaveBeenCalledOnce();
  });
});

describe('OvrinScreenFrame', () => {
  it('a landscape screen asks for landscape when shown and for portrait again when it goes', () => {
    const { unmount } = render(
      <OvrinScreenFrame title="World Indices" subtitle="Indices for today and change" landscape>
        <p>data</p>
      </OvrinScreenFrame>,
    );
    expect(orientation.locks).toEqual(['landscape']);
    expect(screen.getByRole('heading', { name: 'World Indices' })).toBeInTheDocument();
    expect(screen.getByText('Indices for today and change')).toHaveStyle({ fontSize: '14px', fontWeight: '700' });
    unmount();
    expect(orientation.locks).toEqual(['landscape', 'portrait']);
  });

  it('a screen that is not landscape leaves the orientation alone; a filter row stands in for the subtitle', () => {
    const { unmount } = render(
      <OvrinScreenFrame title="Benchmark" subtitle={<div data-testid="filters">filters</div>}>
        <p>data</p>
      </OvrinScreenFrame>,
    );
    expect(screen.getByTestId('filters')).toBeInTheDocument();
    unmount();
    // Checked after the unmount, so a portrait request made on closing would fail the test as
    // well.
    expect(orientation.locks).toEqual([]);
  });

  it('the back button closes the screen', () => {
    const pop = vi.spyOn(NavigatorHelper, 'pop').mockImplementation(() => undefined);
    render(
      <OvrinScreenFrame title="Trading">
        <p>data</p>
      </OvrinScreenFrame>,
    );
    tap(screen.getByRole('button', { name: 'Kembali' }));
    expect(pop).toHaveBeenCalledOnce();
  });
});
