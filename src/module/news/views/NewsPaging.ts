import { Status, type Response } from '@/utils/networks/Response';
import type { NewsData, NewsModel } from '@/module/news/models/NewsModel';

// The paging of a news list as plain steps: what the list holds, which page comes next, and what
// to ask of the bloc after each event, scroll or tap. The screen only draws the state and carries
// out the requests.

/** The next page is asked for once the list is scrolled to within this many pixels of its end. */
export const nearEndPx = 20;

/** What stands under the rows: nothing, the loading placeholders, or the error box. */
export type NewsArea = 'none' | 'loading' | 'error';

export interface NewsPaging {
  /** The pages taken in, in order, each with its items as received; it only grows. */
  readonly pages: readonly (readonly NewsData[])[];
  /** The page the next request asks for: it moves on only when a page's items are taken in. */
  readonly page: number;
  /** Set when scrolling asks for a page, cleared only when a page with items is taken in. */
  readonly loadingMore: boolean;
  /** A load has started and no outcome has come for it yet: an answer that comes again is not taken in twice. */
  readonly awaiting: boolean;
  readonly area: NewsArea;
}

export const initialNewsPaging: NewsPaging = { pages: [], page: 1, loadingMore: false, awaiting: false, area: 'none' };

export type NewsPagingInput =
  /** An event of the list's bloc. */
  | { kind: 'event'; event: Response<NewsModel> }
  /** The list was scrolled, or laid out anew: how far down it is and how far it can go. */
  | { kind: 'position'; offset: number; maxExtent: number }
  /** "Coba lagi" under the rows. */
  | { kind: 'retry' };

export interface NewsPagingStep {
  state: NewsPaging;
  /** Ask the bloc for this page. */
  request?: number;
  /** The page was taken in: the bloc marks it so (its INITIAL event). */
  taken?: true;
}

function onEvent(state: NewsPaging, event: Response<NewsModel>): NewsPagingStep {
  switch (event.status) {
    case Status.LOADING:
      return { state: { ...state, awaiting: true, area: 'loading' } };
    case Status.ERROR:
      return { state: { ...state, awaiting: false, area: 'error' } };
    case Status.COMPLETED: {
      const items = event.data?.response.listdata ?? [];
      if (!state.awaiting) return { state };
      // An empty page ends paging: the flag a scroll set stays up.
      if (items.length === 0) return { state: { ...state, awaiting: false, area: 'none' } };
      return {
        state: { pages: [...state.pages, items], page: state.page + 1, loadingMore: false, awaiting: false, area: 'none' },
        taken: true,
      };
    }
    default:
      return { state: { ...state, area: 'none' } };
  }
}

/** One step of the paging. */
export function newsPagingStep(state: NewsPaging, input: NewsPagingInput): NewsPagingStep {
  switch (input.kind) {
    case 'event':
      return onEvent(state, input.event);
    case 'position':
      if (state.loadingMore || input.offset < input.maxExtent - nearEndPx) return { state };
      return { state: { ...state, loadingMore: true }, request: state.page };
    case 'retry':
      return { state, request: state.page };
  }
}

/** What the paging asks of its bloc. */
export interface NewsPagingBloc {
  fetchOvrinResponse(page: number): unknown;
  setInitial(): void;
}

/** Takes one step and asks the bloc what the step calls for; answers the new state. */
export function runNewsPaging(state: NewsPaging, input: NewsPagingInput, bloc: NewsPagingBloc): NewsPaging {
  const step = newsPagingStep(state, input);
  if (step.taken) bloc.setInitial();
  if (step.request !== undefined) void bloc.fetchOvrinResponse(step.request);
  return step.state;
}
