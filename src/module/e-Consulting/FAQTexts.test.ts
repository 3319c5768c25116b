/*
 * Tables of inputs and expected texts for the three pure functions behind the FAQ screen, with
 * nothing rendered and no server involved.
 */
import { describe, expect, it } from 'vitest';
import { notFoundText, questionTitle, whatsappLink } from './FAQTexts';

describe('the WhatsApp link', () => {
  // Separators go first and leading zeros second, so "(021) 345-678" becomes 021345678 and then
  // 21345678. No country code is put in: "0812 8000 1234" gives 81280001234.
  it.each([
    ['+62 812-8000-1234', 'https://wa.me/6281280001234?text=Assalamu\'alaikum%20Ovrin'],
    ['0812 8000 1234', 'https://wa.me/81280001234?text=Assalamu\'alaikum%20Ovrin'],
    ['(021) 345-678', 'https://wa.me/21345678?text=Assalamu\'alaikum%20Ovrin'],
    ['00628123', 'https://wa.me/628123?text=Assalamu\'alaikum%20Ovrin'],
    ['6281280001234', 'https://wa.me/6281280001234?text=Assalamu\'alaikum%20Ovrin'],
  ])('%s leads to %s', (number, link) => {
    expect(whatsappLink(number)).toBe(link);
  });
});

describe('question titles', () => {
  // Only the two lower-case quote entities are replaced; `&amp;`, `&quot;` and the upper-case
  // `&RSQUO;` must come through untouched.
  it.each([
    ['Apa itu &lsquo;early redemption&rsquo;?', "Apa itu 'early redemption'?"],
    ['Ovrin&rsquo;s &rsquo;&rsquo;', "Ovrin's ''"],
    ['Pemesanan &amp; Pembayaran &ndash; &quot;ritel&quot;', 'Pemesanan &amp; Pembayaran &ndash; &quot;ritel&quot;'],
    ['&RSQUO; tetap', '&RSQUO; tetap'],
  ])('%s is titled %s', (question, title) => {
    expect(questionTitle(question)).toBe(title);
  });
});

describe('the not-found text', () => {
  it.each([
    ['', 'Data tidak ditemukan'],
    ['kupon', 'Data tidak ditemukan, gunakan keyword lain'],
  ])('after the search "%s": %s', (lastSearch, text) => {
    expect(notFoundText(lastSearch)).toBe(text);
  });
});
