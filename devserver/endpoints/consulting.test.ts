/*
 * Tests the question-and-answer search at two levels. The first part calls searchEntries on a
 * small hand-made tree and compares only the ids that remain; the second starts a devserver,
 * fetches a token once and asks over HTTP, with the server's state reset before each test.
 */
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { startTestDevserver, type TestDevserver } from '../testing';
import { faqEntry } from '../../src/test/faqEntry';
import { searchEntries, type FaqEntry } from './consulting';


const tree = [
  faqEntry(1, 'Tentang Ovrin', null, [faqEntry(11, 'Apa itu Ovrin?', '<p>Surat berharga</p>'), faqEntry(12, 'Seri ritel', '<p>Kupon <b>bulanan</b></p>')]),
  faqEntry(2, 'Kupon dan Pajak', null, [faqEntry(21, 'Kapan?', '<p>Tanggal 10</p>')]),
  faqEntry(3, 'Jam layanan', '<p>Senin</p>'),
];

/**
 * Reduces a tree to its ids: an entry with a child list becomes [id, [child ids]], one without
 * becomes the bare id. An empty child list still shows, as [id, []].
 */
const ids = (entries: FaqEntry[]): unknown[] =>
  entries.map((e) => (e.QuestionAnswerChild ? [e.QuestionAnswerId, ids(e.QuestionAnswerChild)] : e.QuestionAnswerId));

describe('devserver question-and-answer search', () => {
  // "KUPON" shows both ways of staying. Entry 2 has the word in its own question, so it keeps
  // child 21, which lacks it; entry 1 stays only for child 12, and child 11 is dropped.
  it.each([
    ['', [[1, [11, 12]], [2, [21]], 3]],
    ['KUPON', [[1, [12]], [2, [21]]]],
    ['bulanan', [[1, [12]]]],
    ['senin', [3]],
    // Markup is not text: a tag name finds nothing.
    ['<b>', []],
    ['tidak ada', []],
  ])('"%s" keeps %j', (search, expected) => {
    expect(ids(searchEntries(tree, search))).toEqual(expected);
  });
});

describe('devserver getQuestionAnswer', () => {
  let dev: TestDevserver;
  let token = '';
  beforeAll(async () => {
    dev = await startTestDevserver();
    const reply = await fetch(`${dev.apiBase}v1/getAccessToken?app_code=3f2a9c1e-7b4d-4e8a-9c6f-1d2e3b4a5c6d`);
    token = ((await reply.json()) as { response: { access_token: string } }).response.access_token;
  });
  afterAll(() => dev.close());
  beforeEach(() => dev.reset());

  const ask = async (search: string) => {
    const reply = await fetch(`${dev.apiBase}v1/getQuestionAnswer?access_token=${token}&search=${encodeURIComponent(search)}&`);
    return (await reply.json()) as { response: { QuestionAnswerWhatsup: string; QuestionAnswerData: FaqEntry[] } };
  };

  it('answers the number and the tree, entries with and without children, one answer with hostile markup', async () => {
    const { response } = await ask('');
    expect(response.QuestionAnswerWhatsup).toBe('+62 812-8000-1234');
    const top = response.QuestionAnswerData;
    expect(top.some((e) => (e.QuestionAnswerChild?.length ?? 0) > 0)).toBe(true);
    expect(top.some((e) => e.QuestionAnswerChild === null)).toBe(true);
    expect(top.some((e) => e.QuestionAnswerChild?.length === 0)).toBe(true);
    // JSON text escapes double quotes, which is why the href part below is written with a
    // backslash before its quote.
    const hostile = JSON.stringify(top);
    for (const part of ['<script>', 'onerror=', 'href=\\"javascript:']) expect(hostile).toContain(part);
  });

  it('a held-back search answers after a newer one', async () => {
    // The delay applies to the exact search text "kupon", so "pajak" is answered at once.
    await dev.control('faq/delay', { search: 'kupon', delayMs: 400 });
    const order: string[] = [];
    // Both requests start together and each notes its name on arrival, so the order shows which
    // answer came first.
    await Promise.all(['kupon', 'pajak'].map((s) => ask(s).then(() => order.push(s))));
    expect(order).toEqual(['pajak', 'kupon']);
  });
});
