/*
 * Checks the paging rules without any screen, by feeding tables of inputs through runNewsPaging
 * and comparing the outcome after each one. A fake bloc only records what it is asked; the events
 * a real one would send are written out as steps of their own, which fixes their order. State is
 * handed from step to step, so a step's expected outcome depends on those before it in its
 * scenario.
 */
import { describe, expect, it } from 'vitest';
import { asObject, parseJson } from '@/utils/networks/JsonReader';
import { Response } from '@/utils/networks/Response';
import { NewsModel } from '@/module/news/models/NewsModel';
import { initialNewsPaging, runNewsPaging, type NewsArea, type NewsPagingInput } from './NewsPaging';

/** Stands in for the list's bloc: notes what the paging asks of it. */
class FakeNewsBloc {
  /**
   * Grows through a whole scenario, so expected lists are cumulative: [2, 3] means page 2 was
   * asked for earlier and page 3 after it.
   */
  readonly requests: number[] = [];
  initials = 0;
  /**
   * No event follows from a call. The loading, completed or failed event comes as a later step,
   * which lets a scenario put scrolls or a second retry in between.
   */
  fetchOvrinResponse(number: number) {
    this.requests.push(number);
  }
  setInitial() {
    // Counted rather than answered with an INITIAL event; the first scenario sends that event
    // itself.
    this.initials++;
  }
}

let nextId = 1;
/** A completed page of `count` items; the server's counts say one page, which nothing may believe. */
function page(count: number): NewsPagingInput {
  // Ids run on over all scenarios and are not reset, as the outcomes compare only numbers of
  // items.
  const listdata = Array.from({ length: count }, () => ({ newsId: nextId++, newsTitle: 'Berita' }));
  // The model is read from JSON text by the app's own reader, so the items reach the paging in the
  // form NewsModel gives them. A count of 0 makes the empty page that ends paging.
  const model = NewsModel.fromJson(asObject(parseJson(JSON.stringify({ code: 1, response: { totaldata: 1, currentpage: 1, maxpage: 1, listdata } }))));
  return { kind: 'event', event: Response.completed(model) };
}
/**
 * This sets the waiting flag that a completed page needs: without a loading event before it, an
 * answer is ignored.
 */
const loading: NewsPagingInput = { kind: 'event', event: Response.loading('') };
const failed: NewsPagingInput = { kind: 'event', event: Response.error('Tidak terhubung ke server') };
const initial: NewsPagingInput = { kind: 'event', event: Response.initial('') };
/**
 * Asks for the current page again whatever the loading flag says, and leaves the area as it was
 * until the loading event arrives.
 */
const retry: NewsPagingInput = { kind: 'retry' };
/** Scrolled to `offset` of a list that can scroll `maxExtent` far. */
const at = (offset: number, maxExtent: number): NewsPagingInput => ({ kind: 'position', offset, maxExtent });

/**
 * What is compared after a step. The internal flags are left out; they show only through what
 * later steps ask for or take in.
 */
interface Outcome {
  /** Every page the bloc was asked for so far, the first one (asked by the bloc itself) aside. */
  asked: number[];
  /** Items taken into the list so far. */
  rows: number;
  area: NewsArea;
}
/**
 * The outcome is the one expected right after this input, before the next step runs.
 */
type Step = [what: string, input: NewsPagingInput, then: Outcome];

/**
 * With a range of 1000, offset 979 asks nothing, as it is below 1000 - 20 = 980, while 980 asks
 * for page 2. Offsets 995 and 1040 then ask nothing because that request is still open. In the
 * retry scenario two loads start, but the first answer ends the waiting, so the second one leaves
 * the rows at 20. A range of 0 counts as being at the end, which is how short pages lead on to the
 * next.
 */
const scenarios: Array<[string, Step[]]> = [
  [
    'pages come in as the list is scrolled, once each, and an empty page ends paging',
    [
      ['the first page loads', loading, { asked: [], rows: 0, area: 'loading' }],
      ['the first page arrives', page(10), { asked: [], rows: 10, area: 'none' }],
      ['the bloc marks it taken', initial, { asked: [], rows: 10, area: 'none' }],
      ['scrolled, still far from the end', at(500, 1000), { asked: [], rows: 10, area: 'none' }],
      ['21 pixels from the end', at(979, 1000), { asked: [], rows: 10, area: 'none' }],
      ['20 pixels from the end', at(980, 1000), { asked: [2], rows: 10, area: 'none' }],
      ['moved on before the answer', at(995, 1000), { asked: [2], rows: 10, area: 'none' }],
      ['pulled past the end', at(1040, 1000), { asked: [2], rows: 10, area: 'none' }],
      ['page 2 loads', loading, { asked: [2], rows: 10, area: 'loading' }],
      ['page 2 arrives', page(10), { asked: [2], rows: 20, area: 'none' }],
      ['at the end again', at(2000, 2000), { asked: [2, 3], rows: 20, area: 'none' }],
      ['page 3 loads', loading, { asked: [2, 3], rows: 20, area: 'loading' }],
      ['page 3 is empty', page(0), { asked: [2, 3], rows: 20, area: 'none' }],
      ['at the end once more', at(2000, 2000), { asked: [2, 3], rows: 20, area: 'none' }],
    ],
  ],
  [
    'a failed page keeps the rows, "Coba lagi" asks that page again, then paging goes on',
    [
      ['an answer with no load under way is not taken in', page(10), { asked: [], rows: 0, area: 'none' }],
      ['loading', loading, { asked: [], rows: 0, area: 'loading' }],
      ['the first page arrives', page(10), { asked: [], rows: 10, area: 'none' }],
      ['at the end', at(1000, 1000), { asked: [2], rows: 10, area: 'none' }],
      ['page 2 loads', loading, { asked: [2], rows: 10, area: 'loading' }],
      ['page 2 fails', failed, { asked: [2], rows: 10, area: 'error' }],
      ['scrolling asks nothing more', at(1000, 1000), { asked: [2], rows: 10, area: 'error' }],
      ['"Coba lagi"', retry, { asked: [2, 2], rows: 10, area: 'error' }],
      ['"Coba lagi" a second time', retry, { asked: [2, 2, 2], rows: 10, area: 'error' }],
      ['the first retry loads', loading, { asked: [2, 2, 2], rows: 10, area: 'loading' }],
      ['the second retry loads', loading, { asked: [2, 2, 2], rows: 10, area: 'loading' }],
      ['page 2 arrives', page(10), { asked: [2, 2, 2], rows: 20, area: 'none' }],
      ['page 2 arrives again', page(10), { asked: [2, 2, 2], rows: 20, area: 'none' }],
      ['at the end: the next page', at(2000, 2000), { asked: [2, 2, 2, 3], rows: 20, area: 'none' }],
      ['page 3 loads', loading, { asked: [2, 2, 2, 3], rows: 20, area: 'loading' }],
      ['page 3 arrives', page(10), { asked: [2, 2, 2, 3], rows: 30, area: 'none' }],
    ],
  ],
  [
    'a first page shorter than the screen starts paging once it is laid out',
    [
      ['the first page loads', loading, { asked: [], rows: 0, area: 'loading' }],
      ['three items arrive', page(3), { asked: [], rows: 3, area: 'none' }],
      ['laid out: nothing to scroll', at(0, 0), { asked: [2], rows: 3, area: 'none' }],
      ['page 2 loads', loading, { asked: [2], rows: 3, area: 'loading' }],
      ['page 2 is short too', page(2), { asked: [2], rows: 5, area: 'none' }],
      ['laid out again', at(0, 0), { asked: [2, 3], rows: 5, area: 'none' }],
      ['page 3 loads', loading, { asked: [2, 3], rows: 5, area: 'loading' }],
      ['page 3 is empty', page(0), { asked: [2, 3], rows: 5, area: 'none' }],
      ['laid out once more', at(0, 0), { asked: [2, 3], rows: 5, area: 'none' }],
    ],
  ],
  [
    'a first page with no items leaves the list empty',
    [
      ['the first page loads', loading, { asked: [], rows: 0, area: 'loading' }],
      ['it is empty', page(0), { asked: [], rows: 0, area: 'none' }],
    ],
  ],
];

describe('news paging', () => {
  it.each(scenarios)('%s', (_name, steps) => {
    const bloc = new FakeNewsBloc();
    // All scenarios can start from the same object, since a step returns a new state or the old
    // one and does not change what it was given.
    let state = initialNewsPaging;
    for (const [what, input, then] of steps) {
      state = runNewsPaging(state, input, bloc);
      const rows = state.pages.reduce((sum, p) => sum + p.length, 0);
      // The three values are compared as one object, so a failure shows them together, and the
      // step's text names the place in the scenario.
      expect({ asked: bloc.requests, rows, area: state.area }, what).toEqual(then);
    }
    // Each page taken in is marked once, and the counter names the page after the last taken.
    expect(bloc.initials).toBe(state.pages.length);
    // Empty and ignored pages do not count. The first scenario takes in two pages, so it ends with
    // two marks and the counter at 3, although page 3 was asked for and came back empty.
    expect(state.page).toBe(state.pages.length + 1);
  });
});
