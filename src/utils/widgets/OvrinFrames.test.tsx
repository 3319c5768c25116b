/*
 * Checks the table and the two frames as a user meets them: by role, accessible name and computed
 * look. The table tests build columns with a small helper and read cells in document order, row by
 * row, so an index into the cell list stands for a row and a column. The frame tests follow the
 * title, subtitle and buttons through to their callbacks, and the screen tests compare the full
 * list of orientation requests recorded by a shared fake.
 */
import { describe, expect, it, vi } from 'vitest';
import { render, screen, within } from '@testing-library/react';
import { cellLook, cleanUpAfterEach, fakeOrientation, tap, toHex } from '@/test/kit';
import { NavigatorHelper } from '@/utils/helpers/NavigatorHelper';
import { OvrinCardFrame } from './OvrinCardFrame';
import { OvrinScreenFrame } from './OvrinScreenFrame';
import { StripedTable, type TableColumn } from './StripedTable';

/**
 * The screen tests compare the whole list of locks, so it has to be empty when a test starts: one
 * test leaves two entries and the next expects none.
 */
const orientation = fakeOrientation();
cleanUpAfterEach();

describe('StripedTable', () => {
  const rows = ['a', 'b', 'c'];
  // Builds a column whose cell shows the row's own string; `more` is spread last, so it can
  // replace any of these defaults, including `cell`.
  const one = (header: string, width: number, more: Partial<TableColumn<string>> = {}): TableColumn<string> => ({ header, width, cell: (r) => r, ...more });

  it('tints the first data row, then white, then tinted; header and group rows take no stripe', () => {
    render(
      <StripedTable
        label="t"
        columns={[{ group: 'Group', columns: [one('One', 0.5), one('Two', 0.5, { align: 'right', cell: (r) => r.toUpperCase() })] }]}
        rows={rows}
      />,
    );
    const table = screen.getByRole('table', { name: 't' });
    const cells = within(table).getAllByRole('cell');
    // With two columns, cells 0, 2 and 4 are the first cells of rows a, b and c.
    expect([0, 2, 4].map((i) => toHex(cellLook(cells[i] as HTMLElement).background))).toEqual(['#E8EFFC', '#FFFFFF', '#E8EFFC']);
    expect(cells[1]).toHaveStyle({ textAlign: 'right', color: '#616161' });
    expect(cells[1]).toHaveTextContent('A');
    const [group, header] = within(table).getAllByRole('columnheader');
    expect(group).toHaveAttribute('colspan', '2');
    expect(header).toHaveStyle({ fontWeight: '700', color: '#424242' });
  });

  it('one list of columns: a header and a cell per column, groups spanning their columns and blank over the others', () => {
    render(
      <StripedTable
        label="t"
        columns={[
          one('Name', 0.4),
          { group: 'Actual', columns: [one('%', 0.1, { align: 'center' }), one('Date', 0.2, { align: 'center', headerAlign: 'left' })] },
          { group: 'Prior', columns: [one('%', 0.3, { align: 'right', bold: true })] },
        ]}
        rows={['x']}
      />,
    );
    const table = screen.getByRole('table', { name: 't' });
    const [groupRow, headerRow, dataRow] = within(table).getAllByRole('row') as [HTMLElement, HTMLElement, HTMLElement];
    const heads = (row: HTMLElement) => within(row).getAllByRole('columnheader');
    // The ungrouped Name column gets an empty head above it, and a group of one column carries no
    // colspan attribute.
    expect(heads(groupRow).map((c) => [c.textContent, c.getAttribute('colspan')])).toEqual([['', null], ['Actual', '2'], ['Prior', null]]);
    // The line under a head marks a named group; the blank head has none.
    expect(heads(groupRow).map((c) => c.style.borderBottom !== '')).toEqual([false, true, true]);
    // Date shows the two alignments apart: its header follows headerAlign, left, while its data
    // cell below stays centred by align.
    expect(heads(headerRow).map((c) => [c.textContent, c.style.textAlign])).toEqual([['Name', 'left'], ['%', 'center'], ['Date', 'left'], ['%', 'right']]);
    const cells = within(dataRow).getAllByRole('cell');
    expect(cells.map((c) => [c.textContent, c.style.textAlign, cellLook(c).fontWeight])).toEqual([
      ['x', 'left', '400'], ['x', 'center', '400'], ['x', 'center', '400'], ['x', 'right', '700'],
    ]);
    // Widths are fractions of the table, so 0.4 becomes 40%; the columns inside groups are
    // flattened into the same list, in order.
    expect([...table.querySelectorAll('col')].map((c) => c.style.width)).toEqual(['40%', '10%', '20%', '30%']);
  });

  it("a cell's own look wins over its column's and its row's", () => {
    render(
      <StripedTable
        label="t"
        columns={[one('One', 1, { align: 'right', bold: true, cell: (r) => (r === 'b' ? { content: 'B', align: 'center', bold: false, color: '#FF0000' } : r) })]}
        rows={rows}
        rowLook={() => ({ color: '#00FF00' })}
      />,
    );
    const cells = within(screen.getByRole('table')).getAllByRole('cell');
    // Row a returns a plain string, so alignment and weight come from the column and the colour
    // from the row's look.
    expect(cells[0]).toHaveStyle({ textAlign: 'right', fontWeight: '700', color: '#00FF00' });
    // Row b returns an object, and its `bold: false` has to switch off the column's bold, so an
    // explicit false must not be treated as absent.
    expect(cells[1]).toHaveStyle({ textAlign: 'center', fontWeight: '400', color: '#FF0000' });
  });

  it('a row of another kind overrides the stripe and text; fields it leaves out keep the stripe', () => {
    render(
      <StripedTable
        label="t"
        columns={[one('One', 1)]}
        rows={rows}
        rowLook={(r) => (r === 'b' ? { background: '#C8CFEC', bold: true } : r === 'c' ? { color: '#FF0000' } : undefined)}
      />,
    );
    const cells = within(screen.getByRole('table')).getAllByRole('cell');
    expect(cells[1]).toHaveStyle({ fontWeight: '700' });
    expect(cells[2]).toHaveStyle({ color: '#FF0000' });
    // Row b would be white by its position but takes its own background; row c sets a colour alone
    // and keeps the tint of an odd-numbered row.
    expect([1, 2].map((i) => toHex(cellLook(cells[i] as HTMLElement).background))).toEqual(['#C8CFEC', '#E8EFFC']);
  });

  it('a fixed width sets the columns in pixels inside a sideways scroll view; no width fills the place', () => {
    const columns = [one('One', 0.4), one('Two', 0.6)];
    const { rerender } = render(<StripedTable label="t" width={600} scrollable columns={columns} rows={rows} />);
    expect(screen.getByTestId('table-scroll')).toHaveStyle({ overflowX: 'auto' });
    expect(screen.getByRole('table')).toHaveStyle({ width: '600px' });
    // The fractions are now taken of the 600 pixels: 0.4 gives 240 and 0.6 gives 360.
    expect([...document.querySelectorAll('col')].map((c) => c.style.width)).toEqual(['240px', '360px']);
    // Rerendering the same table without a width checks that the scroll view and pixel widths go
    // away again.
    rerender(<StripedTable label="t" columns={columns} rows={rows} />);
    expect(screen.queryByTestId('table-scroll')).toBeNull();
    expect([...document.querySelectorAll('col')].map((c) => c.style.width)).toEqual(['40%', '60%']);
  });

  it('a long table outside a screen draws every row, as a short one', () => {
    const many = Array.from({ length: 120 }, (_, i) => `r${i}`);
    // No ScreenFrame surrounds this table, so no page scroller reaches it through the screen's
    // scroll context.
    render(<StripedTable label="t" columns={[one('One', 1)]} rows={many} />);
    const table = screen.getByRole('table');
    expect(within(table).getAllByRole('cell')).toHaveLength(120);
    // The row count attribute would announce more rows than are in the document; here all 120 are
    // drawn.
    expect(table).not.toHaveAttribute('aria-rowcount');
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
    // The section takes its accessible name from the title because the title is a string and no
    // label is given.
    const card = screen.getByRole('region', { name: 'Exchange Rates' });
    expect(within(card).getByText('Exchange Rates')).toHaveStyle({ fontSize: '18px', fontWeight: '700', color: '#424242' });
    expect(within(card).getByText('Source: x')).toHaveStyle({ fontSize: '11px', color: '#757575' });
    expect(within(card).getByText('data')).toBeInTheDocument();
    // Without openLabel the button's name is built as "Buka " followed by the title.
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
    // The list is compared exactly, so a repeated request while the screen is shown would fail
    // too.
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
    // The filter row is a React element, so the frame places it as it is, without the padding and
    // bold text a string gets.
    expect(screen.getByTestId('filters')).toBeInTheDocument();
    unmount();
    // Checked after unmounting, so a stray request for portrait on closing would be caught as
    // well.
    expect(orientation.locks).toEqual([]);
  });

  it('the back button closes the screen', () => {
    // The default back step looks up `pop` on the helper when pressed, so replacing it here takes
    // effect, and no navigator has to be mounted.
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
