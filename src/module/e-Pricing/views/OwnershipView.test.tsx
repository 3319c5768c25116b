/*
 * Renders the ownership screen with a faked API and a faked orientation, then reads the resulting
 * table back from the DOM. Most tests go through the show helper, which answers every request with
 * one reply and waits for the table. The request and failure tests answer by hand instead, so they
 * can look at the screen between the request and its reply. The screen width is set to 800 before
 * each test, since column widths are derived from it.
 */
import { StrictMode } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { act, cleanup, render, screen, within } from '@testing-library/react';
import { serveAlways, serveByHand } from '@/test/fakeApi';
import { ownershipRow } from '@/test/fixtures/pricing';
import { bodyRows as rowsOf, cellsOf as cells, cellTexts as texts, cleanUpAfterEach, fakeOrientation, recordedDebugLog, setScreenWidth, settle, tap, cellLook } from '@/test/kit';
import { openTestStore } from '@/test/testStore';
import { OwnershipView } from './OwnershipView';

vi.mock('@/utils/widgets/BackgroundWidget', () => ({ BackgroundWidget: () => null }));

const table = () => screen.getByRole('table', { name: 'Ownership' });
/**
 * Skips no rows, so the group row and the header row are included.
 */
const allRows = () => rowsOf(table(), 0);
/** Group row and header row first, then the data rows. */
const bodyRows = () => rowsOf(table(), 2);
const columnWidths = () => [...table().querySelectorAll('col')].map((c) => (c as HTMLElement).style.width);

const orientation = fakeOrientation();
recordedDebugLog();
beforeEach(async () => {
  await openTestStore();
  // At 800 three groups fit exactly; a different width would change the expected pixel values
  // below.
  setScreenWidth(800);
});
afterEach(() => {
  setScreenWidth(1024);
});
cleanUpAfterEach();

async function show(header: string[], data: Record<string, unknown>[]) {
  // The reply must be in place before rendering, because the screen sends its request once it is
  // shown.
  serveAlways({ header, data });
  render(<OwnershipView />);
  await screen.findByRole('table', { name: 'Ownership' });
}

/**
 * One row of each kind, plus "other", which is expected to look like a plain data row. The order
 * matters, as stripes depend on the position.
 */
const rows = [
  ownershipRow('Tradable', 'header', 'bold'),
  ownershipRow('Bank', 'data'),
  ownershipRow('Reksa Dana', 'data', 'italic'),
  ownershipRow('Lain-lain', 'other'),
  ownershipRow('Total', 'summary', 'bold'),
];

describe('OwnershipView', () => {
  it('asks for landscape, then asks getOwnerships once; portrait again when it closes', async () => {
    const requests = serveByHand();
    const { unmount } = render(
      <StrictMode>
        <OwnershipView />
      </StrictMode>,
    );
    expect(screen.getByText('Ownership')).toBeInTheDocument();
    expect(screen.getByText('Tradable and Nontradable Institutions')).toBeInTheDocument();
    await settle();
    expect(requests.map((r) => [r.endpoint, r.params])).toEqual([['getOwnerships', {}]]);
    // Only the latest lock is compared, so repeated locks from the double mount do no harm.
    expect(orientation.locks.at(-1)).toBe('landscape');
    unmount();
    expect(orientation.locks.at(-1)).toBe('portrait');
  });

  it('three labels on a screen 800 wide: W 800, groups 200, number columns 100', async () => {
    await show(['Jun 2026', 'Sep 2026', 'Des 2026'], rows);
    expect(table().style.width).toBe('800px');
    // The three groups share 800 - 200 = 600, which gives 200 each, split into two number columns
    // of 100.
    expect(columnWidths()).toEqual(['200px', '100px', '100px', '100px', '100px', '100px', '100px']);
    const [groupRow, headerRow] = allRows() as [HTMLElement, HTMLElement];
    const groupCells = within(groupRow).getAllByRole('columnheader');
    // The first cell sits above the institutions and has no colspan; each label spans its amount
    // and percentage columns.
    expect(groupCells.map((c) => [c.textContent, c.getAttribute('colspan')])).toEqual([
      ['', null],
      ['Jun 2026', '2'],
      ['Sep 2026', '2'],
      ['Des 2026', '2'],
    ]);
    expect(within(headerRow).getAllByRole('columnheader').map((c) => c.textContent)).toEqual([
      'Institutions', 'Miliar', '%', 'Miliar', '%', 'Miliar', '%',
    ]);
    // Every row, whatever its kind; the pairs of groups 1 to 3, not 4 or 5.
    expect(bodyRows().map((r) => texts(r)[0])).toEqual(['Tradable', 'Bank', 'Reksa Dana', 'Lain-lain', 'Total']);
    expect(texts(bodyRows()[1] as HTMLElement)).toEqual(['Bank', '1,000.50', '1.25', '2,000.50', '2.25', '3,000.50', '3.25']);
  });

  it('five labels on a screen 800 wide make the table 1200 wide, in a sideways scroller', async () => {
    await show(['a', 'b', 'c', 'd', 'e'], rows);
    // 200 + 200 × 5 = 1200 is wider than the screen, hence the scroller.
    expect(table().style.width).toBe('1200px');
    expect(screen.getByTestId('table-scroll')).toContainElement(table());
  });

  it('more than five labels draw five groups and do not fail', async () => {
    await show(['1', '2', '3', '4', '5', '6', '7'], rows);
    // One institution cell and five pairs make 11 cells; labels 6 and 7 add none.
    expect(texts(bodyRows()[0] as HTMLElement)).toHaveLength(11);
    expect(table().style.width).toBe('1200px');
  });

  it('an empty header: the institution column alone; empty data: group and header rows alone', async () => {
    await show([], rows);
    expect(within(allRows()[1] as HTMLElement).getAllByRole('columnheader').map((c) => c.textContent)).toEqual(['Institutions']);
    expect(bodyRows().map(texts)).toEqual([['Tradable'], ['Bank'], ['Reksa Dana'], ['Lain-lain'], ['Total']]);
    // Without groups the columns need only 200, so the screen width wins.
    expect(table().style.width).toBe('800px');
    // Takes the first rendering away, or the lookup by role would find two tables.
    cleanup();
    vi.restoreAllMocks();
    await show(['a'], []);
    expect(allRows()).toHaveLength(2);
  });

  it('stripes count every row; headings and totals take their own colours', async () => {
    await show(['a'], rows);
    const look = (i: number) => {
      const c = cells(bodyRows()[i] as HTMLElement);
      return [cellLook(c[0] as HTMLElement).background, cellLook(c[0] as HTMLElement).color];
    };
    // The heading at position 0 counts for the stripes too, so Bank at 1 is white and Reksa Dana
    // at 2 is tinted.
    expect([0, 1, 2, 3, 4].map(look)).toEqual([
      ['#C8CFEC', '#616161'],
      ['#FFFFFF', '#616161'],
      ['#E8EFFC', '#616161'],
      ['#FFFFFF', '#616161'],
      ['#888FCC', '#FFFFFF'],
    ]);
    const total = cells(bodyRows()[4] as HTMLElement);
    // Bold reaches the institution cell only, while the white text and the italics below cover the
    // whole row.
    expect(total.map((c) => cellLook(c).fontWeight)).toEqual(['700', '400', '400']);
    expect(total.every((c) => cellLook(c).color === '#FFFFFF')).toBe(true);
    expect(cells(bodyRows()[2] as HTMLElement).map((c) => cellLook(c).fontStyle)).toEqual(['italic', 'italic', 'italic']);
  });

  it('a failure keeps the title and subtitle and offers "Coba lagi" on the same bloc', async () => {
    const requests = serveByHand();
    render(<OwnershipView />);
    // Rejects the first request inside act, so the error view is rendered before the checks.
    await act(async () => requests[0]?.fail(new Error('Tidak terhubung ke server')));
    expect(screen.getByText('Tidak dapat mengambil Data Ownership')).toBeInTheDocument();
    expect(screen.getByText('Tradable and Nontradable Institutions')).toBeInTheDocument();
    await act(async () => tap(screen.getByRole('button', { name: 'Coba lagi' })));
    // The placeholders are back while the retry is still unanswered.
    expect(screen.getAllByTestId('shimmer')).toHaveLength(3);
    // The second entry is the request sent by the retry; its reply replaces the placeholders with
    // all five rows.
    await act(async () => requests[1]?.answer({ header: ['a'], data: rows }));
    expect(bodyRows()).toHaveLength(5);
  });
});
