/** The central bank whose rates the exchange lists show; the Market and Board exchange cards and the screen credit it. */
export const centralBankSite = 'www.banksentral.go.id';

export const exchangeSourceText = `Source: ${centralBankSite}`;
export const economicSourceText = 'Source: Bloomberg, Trading Economics, and Reuters';
export const indiceSubtitleText = 'Indices for today and change';
