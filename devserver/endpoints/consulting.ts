// Questions and answers: a tree of entries searched by keyword, and the WhatsApp contact number.
// Tests can hold the answer to one search text back for a while, so that it arrives after a newer one.
import { addControlRoute, onResetState } from '../hooks';
import { envelope, register } from '../registry';
import { readData } from '../sample';

export interface FaqEntry {
  QuestionAnswerId: number;
  QuestionAnswerParentId: number;
  QuestionAnswerNumber: string;
  QuestionAnswerQuestion: string;
  QuestionAnswerAnswer: string | null;
  QuestionAnswerChild: FaqEntry[] | null;
}

interface FaqData {
  whatsapp: string;
  entries: FaqEntry[];
}

const data = readData<FaqData>('faq.json');

/** Milliseconds to wait before answering a search text ("" is the opening's empty search). */
const delays = new Map<string, number>();

/** The words a reader sees: tags dropped, so a search never finds markup. */
function shownText(entry: FaqEntry): string {
  return `${entry.QuestionAnswerQuestion} ${(entry.QuestionAnswerAnswer ?? '').replace(/<[^>]*>/g, ' ')}`.toLowerCase();
}

/**
 * An entry that holds the keyword stays whole; one that doesn't stays only for the entries below it
 * that do, and goes when none does.
 */
export function searchEntries(entries: readonly FaqEntry[], search: string): FaqEntry[] {
  const keyword = search.trim().toLowerCase();
  if (keyword === '') return [...entries];
  const keep = (entry: FaqEntry): FaqEntry | null => {
    if (shownText(entry).includes(keyword)) return entry;
    const children = (entry.QuestionAnswerChild ?? []).map(keep).filter((e): e is FaqEntry => e !== null);
    return children.length > 0 ? { ...entry, QuestionAnswerChild: children } : null;
  };
  return entries.map(keep).filter((e): e is FaqEntry => e !== null);
}

register({
  name: 'getQuestionAnswer',
  method: 'GET',
  auth: 'token',
  handle: async ({ query }) => {
    const search = query.search ?? '';
    const wait = delays.get(search) ?? 0;
    if (wait > 0) await new Promise((resolve) => setTimeout(resolve, wait));
    return envelope({ QuestionAnswerWhatsup: data.whatsapp, QuestionAnswerData: searchEntries(data.entries, search) });
  },
});

// { search: "kupon", delayMs: 1500 } holds that search's answer back; delayMs 0 or absent lifts it.
addControlRoute('/__control/faq/delay', (body) => {
  const search = typeof body.search === 'string' ? body.search : '';
  const ms = typeof body.delayMs === 'number' && body.delayMs > 0 ? body.delayMs : 0;
  if (ms > 0) delays.set(search, ms);
  else delays.delete(search);
  return Object.fromEntries(delays);
});

onResetState(() => delays.clear());
