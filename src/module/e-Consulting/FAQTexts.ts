// The texts of the question-and-answer screen that are worked out from the reply.

/** WhatsApp's public click-to-chat address. */
export const whatsappChatAddress = 'https://wa.me/';
export const whatsappGreeting = "Assalamu'alaikum Ovrin";

/** The chat link for a number as the server writes it: digits only, no leading zeros, the greeting. */
export function whatsappLink(number: string): string {
  const digits = number.replace(/[^0-9]/g, '').replace(/^0+/, '');
  return `${whatsappChatAddress}${digits}?text=${encodeURIComponent(whatsappGreeting)}`;
}

/** A question as its tile's title: the two quote entities become an apostrophe, every other text stays. */
export function questionTitle(question: string): string {
  return question.replaceAll('&rsquo;', "'").replaceAll('&lsquo;', "'");
}

/** What shows when no entry is left, after the opening or after a search. */
export function notFoundText(lastSearch: string): string {
  return lastSearch === '' ? 'Data tidak ditemukan' : 'Data tidak ditemukan, gunakan keyword lain';
}
