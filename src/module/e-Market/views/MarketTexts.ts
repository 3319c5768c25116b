/** The central bank whose rates the exchange lists show; the Market and Board exchange cards and the screen credit it. */
export const centralBankSite = 'www.banksentral.go.id';

export const exchangeSourceText = `Source: ${centralBankSite}`;
export const economicSourceText = 'Source: Bloomberg, Trading Economics, and Reuters';
export const indiceSubtitleText = 'Indices for today and change';

// The titles, subtitles and error lines that a card and its screen share.
export const economicTexts = { title: 'Economic Data', subtitle: economicSourceText, errorText: 'Tidak dapat mengambil Data Economic Data' } as const;
export const indiceTexts = { title: 'World Indices', subtitle: indiceSubtitleText, errorText: 'Tidak dapat mengambil Data World Indices' } as const;
export const exchangeTexts = { title: 'Exchange Rates', subtitle: exchangeSourceText } as const;
