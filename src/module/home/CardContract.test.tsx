/*
 * Puts the dashboard's cards through one shared set of checks, cardContract, with one entry per
 * card. An entry says how to render the card, what the server replies and which text proves that
 * the reply was drawn; where the card leads on to a screen, it also names that screen and its
 * transition. Replies are written out here, generated by the development server's own functions,
 * or built from shared fixtures. The canvas mock is imported ahead of the cards, so chart code can
 * run without a real canvas.
 */
import 'vitest-canvas-mock';
import { vi } from 'vitest';
import { economicRows, indiceRows, outstandingAnswer } from '../../../devserver/endpoints/market';
import { pricingAnswer } from '../../../devserver/endpoints/pricing';
import { dayNumber } from '../../../devserver/sample';
import { cardContract } from '@/test/cardContract';
import { ownershipRow, tradingRow } from '@/test/fixtures/pricing';
import { BenchmarkChartViewLazy, EconomicDataViewLazy, ExchangeViewLazy, IndiceViewLazy, NewsListViewLazy, OutstandingViewLazy, OwnershipViewLazy, TradingViewLazy, YieldChartViewLazy } from '@/module/Screens';
import { BoardExchangeWidget } from './BoardExchangeWidget';
import { BoardExpireWidget } from './BoardExpireWidget';
import { BoardForeignWidget } from './BoardForeignWidget';
import { BoardNewsWidget } from './BoardNewsWidget';
import { BoardYieldWidget } from './BoardYieldWidget';
import { MarketEconomicWidget } from './MarketEconomicWidget';
import { MarketExchangeWidget } from './MarketExchangeWidget';
import { MarketIndiceWidget } from './MarketIndiceWidget';
import { MarketOutstandingWidget } from './MarketOutstandingWidget';
import { PricingBenchmarkWidget } from './PricingBenchmarkWidget';
import { PricingOwnershipWidget } from './PricingOwnershipWidget';
import { PricingTradingWidget } from './PricingTradingWidget';
import { PricingYieldWidget } from './PricingYieldWidget';
import { SurveyListWidget } from './SurveyListWidget';

// Hoisted above the imports by Vitest, so it is in force before any card module loads.
vi.mock('@/utils/widgets/BackgroundWidget', () => ({ BackgroundWidget: () => null }));

/**
 * Shared by the two exchange cards below. The expected text is the today value with a thousands
 * separator and two decimals: 16250.5 becomes "16,250.50".
 */
const exchangeRow = { exchangeRateId: 1, exchangeRateCurrencyCode: 'USD', exchangeRateDate: '2026-12-24', today: 16250.5, dayBefore: 16200, weekBefore: 16100 };
/**
 * A fixed day, not the current one, goes into both generated pricing replies, so the request for
 * sample data is the same on every run.
 */
const pricingDay = dayNumber('2025-03-18') as number;
const yieldReply = pricingAnswer('yieldPrice', pricingDay) as { ListTable: Array<{ ovrinSeriesCode: string }> };
/**
 * The series code has to be one of the six in boardYieldCodes, since the Board's yield card
 * filters out other rows; with a code outside that list the card would have nothing to show.
 */
const boardYieldRow = {
  ovrinId: 213, ovrinMaturityDate: '2027-06-15 00:00:00', maxOvrinDataDate: '2027-01-04 00:00:00', ovrinSeriesCode: 'TDX114', ovrinType: 1,
  ttm: 0.45, priceToday: 100.1, today: 6.125, dayBefore: 6.2, weekBefore: 6.3, yieldDayBefore: -7.5, yieldWeekBefore: -17.5,
};
/**
 * Three items are the fewest that make the news card offer "Lihat semua berita", the button that
 * opens the list screen named in its entry. With two, there would be nothing to tap for that
 * screen.
 */
const newsPage = {
  totaldata: 30,
  currentpage: 1,
  maxpage: 3,
  listdata: [1, 2, 3].map((id) => ({ newsId: id, newsTitle: `Lelang Ovrin ${id}`, neswImage: `https://contoh.id/${id}.svg`, newsContent: 'Isi' })),
};
const benchmarkReply = pricingAnswer('benchmark', pricingDay) as { ListTable: Array<{ ovrinSeriesCode: string }> };

cardContract([
  {
    card: 'BoardForeignWidget',
    // The expected text joins two fields of the reply, the institution and the miliar value.
    render: () => <BoardForeignWidget />,
    reply: [{ id: 1, institution: 'Bank', miliar: 320, percents: 40, jenis: 1 }],
    shows: 'Bank: 320',
  },
  {
    card: 'BoardYieldWidget',
    render: () => <BoardYieldWidget />,
    reply: { xAxis_label: [], yAxis_label: 'Yield (%)', series: [], ListTable: [boardYieldRow] },
    shows: 'TDX114',
    open: { screen: YieldChartViewLazy, transition: 'fade' },
  },
  {
    card: 'BoardExpireWidget',
    // The amount 14500 is expected with a thousands separator and two decimals.
    render: () => <BoardExpireWidget />,
    reply: [{ outsandingCode: 'OVR017', outsandingMaturityDate: '2027-02-15 00:00:00', outsandingCurrencyCode: 'IDR', outsandingValue: 14500 }],
    shows: '14,500.00',
  },
  {
    card: 'BoardExchangeWidget',
    render: () => <BoardExchangeWidget />,
    reply: [exchangeRow],
    shows: '16,250.50',
    open: { screen: ExchangeViewLazy, transition: 'fade' },
  },
  {
    card: 'MarketEconomicWidget',
    // The rows come from the development server's sample data, so "Policy Rate" has to remain
    // among them for this entry to pass.
    render: () => <MarketEconomicWidget />,
    reply: economicRows(),
    shows: 'Policy Rate',
    open: { screen: EconomicDataViewLazy, transition: 'fade' },
  },
  {
    card: 'MarketExchangeWidget',
    render: () => <MarketExchangeWidget />,
    reply: [exchangeRow],
    shows: '16,250.50',
    open: { screen: ExchangeViewLazy, transition: 'fade' },
  },
  {
    card: 'SurveyListWidget',
    // This is the one entry that fills the store before the card is rendered, with a user id and a
    // birthday.
    render: () => <SurveyListWidget />,
    reply: [{ SurveyId: 31, SurveyTitle: 'Survei Kepuasan', IsMenjawab: 0, DataJawabanUser: [], Pertanyaan: [] }],
    shows: 'Survei Kepuasan',
    store: { userId: 101, userBirthday: '1988-04-17' },
  },
  {
    card: 'MarketIndiceWidget',
    // As with the economic card, the expected name depends on the sample rows and must change
    // along with them.
    render: () => <MarketIndiceWidget />,
    reply: indiceRows(),
    shows: 'DJIA',
    open: { screen: IndiceViewLazy, transition: 'fade' },
  },
  {
    card: 'MarketOutstandingWidget',
    render: () => <MarketOutstandingWidget />,
    reply: outstandingAnswer(2021, dayNumber('2021-05-04') as number, ''),
    // The legend names the first series type.
    shows: 'OVP',
    open: { screen: OutstandingViewLazy, transition: 'fade' },
  },
  {
    card: 'PricingYieldWidget',
    // The expected code is read from the generated reply itself, so a change of sample series
    // needs no edit here. It does rely on the reply's first row being one that the card draws.
    render: () => <PricingYieldWidget />,
    reply: yieldReply,
    shows: yieldReply.ListTable[0]?.ovrinSeriesCode ?? '',
    open: { screen: YieldChartViewLazy, transition: 'fade' },
  },
  {
    card: 'PricingBenchmarkWidget',
    render: () => <PricingBenchmarkWidget />,
    reply: benchmarkReply,
    shows: benchmarkReply.ListTable[0]?.ovrinSeriesCode ?? '',
    open: { screen: BenchmarkChartViewLazy, transition: 'fade' },
  },
  {
    card: 'PricingOwnershipWidget',
    render: () => <PricingOwnershipWidget />,
    reply: { header: ['a'], data: [ownershipRow('Total', 'summary')] },
    shows: '1,000.50',
    open: { screen: OwnershipViewLazy, transition: 'fade' },
  },
  {
    card: 'PricingTradingWidget',
    // The code given to the fixture is the very text looked for, so the two must be changed
    // together.
    render: () => <PricingTradingWidget />,
    reply: [tradingRow('OVP031')],
    shows: 'OVP031',
    open: { screen: TradingViewLazy, transition: 'fade' },
  },
  {
    card: 'BoardNewsWidget',
    render: () => <BoardNewsWidget />,
    reply: newsPage,
    shows: 'Lelang Ovrin 1',
    open: { screen: NewsListViewLazy, transition: 'fade', after: newsPage },
  },
]);
