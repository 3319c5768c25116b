/*
 * Drives the wheel pickers and the bottom sheet through the rendered DOM, finding elements by role
 * and accessible name. The picker tests are built from small helpers that look up a wheel by its
 * label, click an option and read back the selected one. The sheet tests send the press and the
 * click as separate events, because closing depends on both. The last group puts a sheet on a
 * pushed screen and sends back presses through a fake lifecycle; navigator and lifecycle are
 * shared between tests, so they are reset after each.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { useState } from 'react';
import { act, cleanup, fireEvent, render, screen, within } from '@testing-library/react';
import { appLifecycle, FakeAppLifecycle } from '@/platform/AppLifecycle';
import { NavigatorHelper, NavigatorHost } from '@/utils/helpers/NavigatorHelper';
import { BottomSheet } from './BottomSheet';
import { WheelDatePicker } from './WheelDatePicker';
import { WheelListPicker } from './WheelListPicker';

/** A tap outside the sheet: the press starts and ends on the barrier. */
function tapOutside() {
  const barrier = screen.getByTestId('bottom-sheet-barrier');
  // fireEvent.click dispatches only a click, so the press has to be sent first; a click alone
  // leaves the sheet open.
  fireEvent.pointerDown(barrier);
  fireEvent.click(barrier);
}

// Unmounts the last render; a leftover wheel with the same label would make getByRole fail on two
// matches.
afterEach(cleanup);

const wheel = (name: string) => screen.getByRole('listbox', { name });
/**
 * A string name must match in full, so '5' does not also hit '15' or '25'.
 */
const pick = (wheelName: string, option: string) => fireEvent.click(within(wheel(wheelName)).getByRole('option', { name: option }));
/**
 * getByRole throws unless exactly one option is selected, so each read also checks that the
 * selection is single.
 */
const shown = (wheelName: string) => within(wheel(wheelName)).getByRole('option', { selected: true }).textContent;

describe('WheelDatePicker', () => {
  const start = new Date(2021, 0, 31, 14, 5, 6, 7);

  it('starts at the given day and reports each change with the time of day kept', () => {
    const changes: Date[] = [];
    render(<WheelDatePicker initialDate={start} onDateChanged={(d) => changes.push(d)} />);
    expect([shown('Tanggal'), shown('Bulan'), shown('Tahun')]).toEqual(['31', 'January', '2021']);
    pick('Tanggal', '5');
    pick('Tahun', '2024');
    // Changes build on each other: the day 5 picked first is still there when the year moves to
    // 2024.
    expect(changes.map((d) => d.toString())).toEqual([
      new Date(2021, 0, 5, 14, 5, 6, 7).toString(),
      new Date(2024, 0, 5, 14, 5, 6, 7).toString(),
    ]);
  });

  // Plain Date arithmetic would overflow here: 31 February 2021 turns into 3 March. The picker has
  // to stop at 28 instead.
  it.each([
    [2021, 'February', 28],
    [2024, 'February', 29],
    [2021, 'April', 30],
  ])('the 31st moved to %s %s becomes its last day', (year, month, last) => {
    const onDateChanged = vi.fn();
    render(<WheelDatePicker initialDate={new Date(year, 0, 31)} onDateChanged={onDateChanged} />);
    pick('Bulan', month);
    expect(shown('Tanggal')).toBe(String(last));
    // The day wheel itself shrinks with the month, so days past the last one cannot be picked.
    expect(within(wheel('Tanggal')).getAllByRole('option')).toHaveLength(last);
    const reported = onDateChanged.mock.calls[0]?.[0] as Date;
    expect([reported.getFullYear(), reported.getDate()]).toEqual([year, last]);
  });

  it('reaches a hundred years either way; the day shown again reports nothing', () => {
    const onDateChanged = vi.fn();
    render(<WheelDatePicker initialDate={start} onDateChanged={onDateChanged} />);
    expect(within(wheel('Tahun')).getByRole('option', { name: '1921' })).toBeInTheDocument();
    expect(within(wheel('Tahun')).getByRole('option', { name: '2121' })).toBeInTheDocument();
    // 31 is already the selected day, so this click changes nothing.
    pick('Tanggal', '31');
    expect(onDateChanged).not.toHaveBeenCalled();
  });

  it.each([
    ['inside the range', new Date(1988, 3, 17), ['1960', '2026'], '1988'],
    ['before it', new Date(1955, 5, 1), ['1960', '2026'], '1960'],
    ['after it, on a day the last year lacks', new Date(2028, 1, 29), ['1960', '2026'], '2026'],
  ])('with a year range, a start %s shows the nearest year in it', (_name, initialDate, [first, last], startYear) => {
    render(<WheelDatePicker initialDate={initialDate} firstYear={1960} lastYear={2026} onDateChanged={() => {}} />);
    const years = within(wheel('Tahun')).getAllByRole('option').map((o) => o.textContent);
    // Both ends count: 2026 - 1960 + 1 = 67.
    expect([years[0], years.at(-1), years.length]).toEqual([first, last, 67]);
    expect(shown('Tahun')).toBe(startYear);
    // 29 February 2028 is pulled back to 2026, which has no leap day, so the day drops to 28.
    if (startYear === '2026') expect([shown('Tanggal'), shown('Bulan')]).toEqual(['28', 'February']);
  });
});

describe('WheelListPicker', () => {
  it('starts at the given entry and reports the position of each new one', () => {
    const onChange = vi.fn();
    render(<WheelListPicker label="Tipe" items={['-- Semua --', 'PBS', 'SR']} initialIndex={1} onSelectedItemChanged={onChange} />);
    expect(shown('Tipe')).toBe('PBS');
    pick('Tipe', 'SR');
    pick('Tipe', '-- Semua --');
    // Positions are reported, not texts, and the starting entry causes no call.
    expect(onChange.mock.calls).toEqual([[2], [0]]);
  });

  it('stays inside a list that is replaced by a shorter one', () => {
    const { rerender } = render(<WheelListPicker label="Tipe" items={['a', 'b', 'c']} initialIndex={2} onSelectedItemChanged={() => {}} />);
    // The wheel's state still holds 2 after the rerender; clamping to a list of one entry gives 0,
    // which is 'a'.
    rerender(<WheelListPicker label="Tipe" items={['a']} initialIndex={2} onSelectedItemChanged={() => {}} />);
    expect(shown('Tipe')).toBe('a');
  });
});

describe('BottomSheet', () => {
  it('closes on a tap outside, not on a tap inside', () => {
    const onClose = vi.fn();
    render(
      <BottomSheet open onClose={onClose} height={216} paddingTop={6} label="Pilih tanggal">
        <button type="button">di dalam</button>
      </BottomSheet>,
    );
    fireEvent.click(screen.getByRole('button', { name: 'di dalam' }));
    fireEvent.pointerDown(screen.getByRole('dialog', { name: 'Pilih tanggal' }));
    fireEvent.click(screen.getByRole('dialog', { name: 'Pilih tanggal' }));
    expect(onClose).not.toHaveBeenCalled();
    // The click that ends the press which opened the sheet lands on the barrier: it closes nothing.
    fireEvent.click(screen.getByTestId('bottom-sheet-barrier'));
    expect(onClose).not.toHaveBeenCalled();
    tapOutside();
    expect(onClose).toHaveBeenCalledTimes(1);
  });

  it('draws nothing while closed', () => {
    render(
      <BottomSheet open={false} onClose={() => {}}>
        <p>isi</p>
      </BottomSheet>,
    );
    expect(screen.queryByText('isi')).toBeNull();
  });
});

describe('BottomSheet on a pushed screen', () => {
  afterEach(() => {
    NavigatorHelper.reset();
    appLifecycle.set(null);
  });

  function Screen() {
    // Real state rather than a mock, so that onClose actually removes the sheet.
    const [open, setOpen] = useState(true);
    return (
      <main aria-label="layar">
        <BottomSheet open={open} onClose={() => setOpen(false)} label="Pilih tanggal">
          <p>isi</p>
        </BottomSheet>
      </main>
    );
  }

  it('the back button closes the sheet first, then the screen', async () => {
    const lifecycle = new FakeAppLifecycle();
    // Set before the host renders, so that a lookup during mounting already finds the fake.
    appLifecycle.set(lifecycle);
    render(<NavigatorHost home={() => <p>beranda</p>} />);
    // void drops what push returns, so act does not wait for it.
    await act(async () => void NavigatorHelper.push(<Screen />, 'fade'));
    expect(screen.getByRole('dialog', { name: 'Pilih tanggal' })).toBeInTheDocument();
    await act(async () => lifecycle.pressBack());
    expect(screen.queryByRole('dialog')).toBeNull();
    // Home and the pushed screen: the first back press left the stack alone.
    expect(NavigatorHelper.depth()).toBe(2);
    await act(async () => lifecycle.pressBack());
    expect(NavigatorHelper.depth()).toBe(1);
  });
});
