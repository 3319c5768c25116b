/*
 * Renders the ownership card over a fake API and checks its request, the rows it keeps, their
 * colours and fonts, and the period whose figures it prints. Apart from the request test, each
 * test goes through show, which serves a reply, renders the card and waits for the table, so
 * assertions read finished rows.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { cleanup, render, screen } from '@testing-library/react';
import { serveAlways, serveByHand } from '@/test/fakeApi';
import { ownershipRow } from '@/test/fixtures/pricing';
import { bodyRows as rowsOf, cellsOf as cells, cellTexts as texts, cleanUpAfterEach, headerTexts, recordedDebugLog, cellLook } from '@/test/kit';
import { openTestStore } from '@/test/testStore';
import { PricingOwnershipWidget } from './PricingOwnershipWidget';

// Its error line, "Coba lagi" and open button are checked with every card's in CardContract.test.tsx.

const table = () => screen.getByRole('table', { name: 'Ownership' });
const bodyRows = () => rowsOf(table());

async function show(header: string[], data: Record<string, unknown>[]) {
  serveAlways({ header, data });
  render(<PricingOwnershipWidget />);
  await screen.findByRole('table', { name: 'Ownership' });
}

recordedDebugLog();
beforeEach(async () => {
  await openTestStore();
});
cleanUpAfterEach();

/**
 * Covers the kinds header, data, other and summary: of these six rows the card keeps Tradable, Non
 * Tradable and Total.
 */
const mixed = [
  ownershipRow('Tradable', 'header', 'bold'),
  ownershipRow('Bank', 'data'),
  ownershipRow('Reksa Dana', 'data', 'italic'),
  ownershipRow('Lain-lain', 'other'),
  ownershipRow('Non Tradable', 'header', 'italic'),
  ownershipRow('Total', 'summary', 'bold'),
];

describe('PricingOwnershipWidget', () => {
  it('asks getOwnerships once, without parameters', () => {
    const requests = serveByHand();
    render(<PricingOwnershipWidget />);
    // Read straight after render without a wait, so the request has to go out while the card
    // mounts.
    expect(requests.map((r) => [r.endpoint, r.params])).toEqual([['getOwnerships', {}]]);
  });

  it('shows only heading and total rows, every one tinted but totals, with no stripes', async () => {
    await show(['Sep 2026', 'Des 2026', 'Mar 2027'], mixed);
    expect(headerTexts(table())).toEqual(['Institution', 'Miliar', '%']);
    expect(bodyRows().map((r) => texts(r)[0])).toEqual(['Tradable', 'Non Tradable', 'Total']);
    expect(bodyRows().map((r) => cellLook(cells(r)[0] as HTMLElement).background)).toEqual(['#E8EFFC', '#E8EFFC', '#888FCC']);
    expect(bodyRows().map((r) => cellLook(cells(r)[0] as HTMLElement).color)).toEqual(['#616161', '#616161', '#FFFFFF']);
  });

  it.each([
    [['a', 'b', 'c'], ['3,000.50', '3.25']],
    [['a'], ['1,000.50', '1.25']],
    [['a', 'b', 'c', 'd'], ['4,000.50', '4.25']],
    [['a', 'b', 'c', 'd', 'e'], ['5,000.50', '5.25']],
    [[], ['5,000.50', '5.25']],
  ])('with the labels %j every row shows the pair %j', async (header, pair) => {
    // The number of labels picks the pair: one label gives 1,000.50 and 1.25, three give the third
    // pair, and an empty header gives the fifth, just as five labels do.
    await show(header, mixed);
    for (const row of bodyRows()) expect(texts(row).slice(1)).toEqual(pair);
  });

  it('a bold total: bold institution, regular figures; an italic heading slants every cell', async () => {
    await show(['a'], mixed);
    const [tradable, nonTradable, total] = bodyRows() as [HTMLElement, HTMLElement, HTMLElement];
    expect(cells(total).map((c) => cellLook(c).fontWeight)).toEqual(['700', '400', '400']);
    expect(cells(tradable).map((c) => cellLook(c).fontStyle)).toEqual(['normal', 'normal', 'normal']);
    expect(cells(nonTradable).map((c) => cellLook(c).fontStyle)).toEqual(['italic', 'italic', 'italic']);
    expect(cells(nonTradable).map((c) => cellLook(c).fontWeight)).toEqual(['400', '400', '400']);
  });

  it('rows all of kind data leave the header row alone; twelve headings and totals all show', async () => {
    await show(['a'], [ownershipRow('Bank', 'data'), ownershipRow('Asing', 'data')]);
    // show has already waited for the table, so no rows here means they were filtered out, not
    // that the card is still loading.
    expect(bodyRows()).toEqual([]);
    // The first card must leave the page before the second is shown, or findByRole would match two
    // tables named Ownership and throw.
    cleanup();
    vi.restoreAllMocks();
    // Indexes 0, 3, 6 and 9 become totals and the other eight headings; unlike the yield/price
    // card, this one has no limit of five rows.
    const twelve = Array.from({ length: 12 }, (_, i) => ownershipRow(`Baris ${i}`, i % 3 === 0 ? 'summary' : 'header'));
    await show(['a'], twelve);
    expect(bodyRows()).toHaveLength(12);
  });
});
