/** The central bank whose rates the exchange lists show; the Market and Board exchange cards and the screen credit it. */
export const centralBankSite = 'www.banksentral.go.id';

export const exchangeSourceText = `Source: ${centralBankSite}`;
export const economicSourceText = 'Source: Bloomberg, Trading Economics, and Reuters';
export const indiceSubtitleText = 'Indices for today and change';

/** The first ten characters of a date text: the day of "2026-11-01 00:00:00"; no value shows empty. */
export function dayText(text: string | undefined): string {
  return (text ?? '').slice(0, 10);
}
