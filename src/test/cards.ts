// The dashboard's data cards as the user sees them, written out once for the unit, dashboard and
// end-to-end tests: each card's title (the name its region carries), its error line and the
// endpoint it asks, by the name its tab slot carries. A new card is one row here.
// Pure data: the end-to-end tests import it too.

export const tabLabels = ['Board', 'e-Pricing', 'e-Market', 'e-Survey'] as const;
export type TabLabel = (typeof tabLabels)[number];

export interface DashboardCard {
  /** The tab the card stands on. */
  tab: TabLabel;
  title: string;
  /** The line it shows in place of its data when the request fails, over "Coba lagi". */
  errorText: string;
  endpoint: string;
  /** The name of the button that opens its screen; none for a card that opens nothing. */
  opens?: string;
  /** Milliseconds after it is made before the card asks; none for a card that asks at once. */
  waitMs?: number;
}

/** The cards of the four tabs, in each tab's order (the carousel and the Launchpad aside). */
export const tabCards = {
  BoardForeignWidget: {
    tab: 'Board',
    title: 'Kepemilikan Asing dan Domestik',
    errorText: 'Tidak dapat mengambil Data Kepemilikan Asing dan Domestik',
    endpoint: 'getDomestikAsing',
  },
  BoardYieldWidget: {
    tab: 'Board',
    title: 'Yield/Price KVRT Vasko',
    errorText: 'Tidak dapat mengambil Data Yield/Price',
    endpoint: 'getEpricingYieldPrice',
    opens: 'Buka Yield/Price KVRT Vasko',
  },
  BoardExpireWidget: {
    tab: 'Board',
    title: 'Seri KVRT Jatuh Tempo',
    errorText: 'Tidak dapat mengambil Data Jatuh Tempo',
    endpoint: 'getNextSeriesDueDate',
  },
  BoardExchangeWidget: {
    tab: 'Board',
    title: 'Exchange Rates',
    errorText: 'Tidak dapat mengambil Data Exchange',
    endpoint: 'getExchangeRate',
    opens: 'Buka Exchange Rates',
  },
  PricingYieldWidget: {
    tab: 'e-Pricing',
    title: 'Yield/Price',
    errorText: 'Tidak dapat mengambil Data Yield/Price',
    endpoint: 'getEpricingYieldPrice',
    opens: 'Buka Yield/Price',
  },
  PricingBenchmarkWidget: {
    tab: 'e-Pricing',
    title: 'Benchmark',
    errorText: 'Tidak dapat mengambil Data Benchmark',
    endpoint: 'getEpricingYieldPriceBenchmark',
    opens: 'Buka Benchmark',
  },
  PricingOwnershipWidget: {
    tab: 'e-Pricing',
    title: 'Ownership',
    errorText: 'Tidak dapat mengambil Data Ownership',
    endpoint: 'getOwnerships',
    opens: 'Buka Ownership',
  },
  PricingTradingWidget: {
    tab: 'e-Pricing',
    title: 'Trading',
    errorText: 'Tidak dapat mengambil Data Trading',
    endpoint: 'getTrading',
    opens: 'Buka Trading',
  },
  MarketOutstandingWidget: {
    tab: 'e-Market',
    title: 'Maturity Profile',
    errorText: 'Tidak dapat mengambil Data Outstanding',
    endpoint: 'getOutstanding',
    opens: 'Buka Maturity Profile',
    waitMs: 30_000,
  },
  MarketEconomicWidget: {
    tab: 'e-Market',
    title: 'Economic Data',
    errorText: 'Tidak dapat mengambil Data Economic Data',
    endpoint: 'getEconomicData',
    opens: 'Buka Economic Data',
  },
  MarketExchangeWidget: {
    tab: 'e-Market',
    title: 'Exchange Rates',
    errorText: 'Tidak dapat mengambil Data Exchange',
    endpoint: 'getExchangeRate',
    opens: 'Buka Exchange Rates',
  },
  MarketIndiceWidget: {
    tab: 'e-Market',
    title: 'World Indices',
    errorText: 'Tidak dapat mengambil Data World Indices',
    endpoint: 'getWorldindices',
    opens: 'Buka World Indices',
  },
  BoardNewsWidget: {
    tab: 'e-Market',
    title: 'News Update',
    errorText: 'Tidak dapat mengambil berita',
    endpoint: 'getNews',
    opens: 'Lihat semua berita',
  },
  SurveyListWidget: {
    tab: 'e-Survey',
    title: 'Survey',
    errorText: 'Tidak dapat mengambil data Survey',
    endpoint: 'getSurvey',
  },
} as const satisfies Record<string, DashboardCard>;
export type TabCardName = keyof typeof tabCards;

/** The carousel's slides, in their order: a slide is a card of its own with its title and error line. */
export const slideCards = {
  BoardSlideDenominasiWidget: { title: 'Outstanding KVRT (by Denominasi)', errorText: 'Tidak dapat mengambil data Denominasi', endpoint: 'getDeNominasi' },
  BoardSlideRealizationWidget: { title: 'Realisasi KVRT', errorText: 'Tidak dapat mengambil data Realisasi', endpoint: 'getKVRTRealitation' },
  BoardSlideUnderlyingSupplyWidget: {
    title: 'Outstanding Underlying Asset',
    errorText: 'Tidak dapat mengambil data Underlying Asset Supply',
    endpoint: 'getUnderlyingAssets',
  },
  BoardSlideTradableWidget: { title: 'Outstanding KVRT (by Tradibility)', errorText: 'Tidak dapat mengambil Data Ownership', endpoint: 'getOwnerships' },
  BoardSlideUnderlyingBreakdownWidget: {
    title: 'Outstanding Asset KVRT',
    errorText: 'Tidak dapat mengambil data Breakdown',
    endpoint: 'getUsedUnderlyingAssetsBreakdown',
  },
} as const satisfies Record<string, Omit<DashboardCard, 'tab' | 'opens'>>;
export type SlideName = keyof typeof slideCards;
export const slideNames = Object.keys(slideCards) as SlideName[];

export type NamedCard = DashboardCard & { name: TabCardName };

/** A tab card's row with the name of its slot. */
export const tabCard = (name: TabCardName): NamedCard => ({ name, ...(tabCards[name] as DashboardCard) });

/** A tab's cards, in its order, each with the name of its slot. */
export const cardsOf = (tab: TabLabel): NamedCard[] => (Object.keys(tabCards) as TabCardName[]).map(tabCard).filter((c) => c.tab === tab);

/**
 * The endpoint each tab card asks as soon as it is made, one entry a card (two cards may ask the
 * same endpoint); a card that waits first is left out.
 */
export const endpointsAskedAtOnce = (): string[] =>
  (Object.values(tabCards) as DashboardCard[]).filter((c) => c.waitMs === undefined).map((c) => c.endpoint);
