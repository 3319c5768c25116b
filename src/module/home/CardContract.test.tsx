import 'vitest-canvas-mock';
import { vi } from 'vitest';
import { cardContract } from '@/test/cardContract';
import { ownershipRow, tradingRow } from '@/test/fixtures/pricing';
import { BenchmarkChartViewLazy, EconomicDataViewLazy, ExchangeViewLazy, IndiceViewLazy, OutstandingViewLazy, OwnershipViewLazy, TradingViewLazy, YieldChartViewLazy } from '@/module/Screens';
import { economicRows, indiceRows, outstandingAnswer } from '../../../devserver/endpoints/market';
import { pricingAnswer } from '../../../devserver/endpoints/pricing';
import { dayNumber } from '../../../devserver/sample';
import { MarketEconomicWidget } from './MarketEconomicWidget';
import { MarketExchangeWidget } from './MarketExchangeWidget';
import { MarketIndiceWidget } from './MarketIndiceWidget';
import { MarketOutstandingWidget } from './MarketOutstandingWidget';
import { PricingBenchmarkWidget } from './PricingBenchmarkWidget';
import { PricingOwnershipWidget } from './PricingOwnershipWidget';
import { PricingTradingWidget } from './PricingTradingWidget';
import { PricingYieldWidget } from './PricingYieldWidget';
import { SurveyListWidget } from './SurveyListWidget';

vi.mock('@/utils/widgets/BackgroundWidget', () => ({ BackgroundWidget: () => null }));

const exchangeRow = { exchangeRateId: 1, exchangeRateCurrencyCode: 'USD', exchangeRateDate: '2026-12-24', today: 16250.5, dayBefore: 16200, weekBefore: 16100 };
const pricingDay = dayNumber('2025-03-18') as number;
const yieldReply = pricingAnswer('yieldPrice', pricingDay) as { ListTable: Array<{ ovrinSeriesCode: string }> };
const benchmarkReply = pricingAnswer('benchmark', pricingDay) as { ListTable: Array<{ ovrinSeriesCode: string }> };

cardContract([
  {
    name: 'Economic Data',
    render: () => <MarketEconomicWidget />,
    endpoint: 'getEconomicData',
    errorText: 'Tidak dapat mengambil Data Economic Data',
    reply: economicRows(),
    shows: 'Policy Rate',
    open: { label: 'Buka Economic Data', screen: EconomicDataViewLazy, transition: 'fade' },
  },
  {
    name: 'Exchange Rates',
    render: () => <MarketExchangeWidget />,
    endpoint: 'getExchangeRate',
    errorText: 'Tidak dapat mengambil Data Exchange',
    reply: [exchangeRow],
    shows: '16,250.50',
    open: { label: 'Buka Exchange Rates', screen: ExchangeViewLazy, transition: 'fade' },
  },
  {
    name: 'Survey',
    render: () => <SurveyListWidget />,
    endpoint: 'getSurvey',
    errorText: 'Tidak dapat mengambil data Survey',
    reply: [{ SurveyId: 31, SurveyTitle: 'Survei Kepuasan', IsMenjawab: 0, DataJawabanUser: [], Pertanyaan: [] }],
    shows: 'Survei Kepuasan',
    store: { userId: 101, userBirthday: '1988-04-17' },
  },
  {
    name: 'World Indices',
    render: () => <MarketIndiceWidget />,
    endpoint: 'getWorldindices',
    errorText: 'Tidak dapat mengambil Data World Indices',
    reply: indiceRows(),
    shows: 'DJIA',
    open: { label: 'Buka World Indices', screen: IndiceViewLazy, transition: 'fade' },
  },
  {
    name: 'Maturity Profile',
    render: () => <MarketOutstandingWidget />,
    endpoint: 'getOutstanding',
    errorText: 'Tidak dapat mengambil Data Outstanding',
    reply: outstandingAnswer(2021, dayNumber('2021-05-04') as number, ''),
    // The legend names the first series type.
    shows: 'OVP',
    waitMs: 30_000,
    open: { label: 'Buka Maturity Profile', screen: OutstandingViewLazy, transition: 'fade' },
  },
  {
    name: 'Yield/Price',
    render: () => <PricingYieldWidget />,
    endpoint: 'getEpricingYieldPrice',
    errorText: 'Tidak dapat mengambil Data Yield/Price',
    reply: yieldReply,
    shows: yieldReply.ListTable[0]?.ovrinSeriesCode ?? '',
    open: { label: 'Buka Yield/Price', screen: YieldChartViewLazy, transition: 'fade' },
  },
  {
    name: 'Benchmark',
    render: () => <PricingBenchmarkWidget />,
    endpoint: 'getEpricingYieldPriceBenchmark',
    errorText: 'Tidak dapat mengambil Data Benchmark',
    reply: benchmarkReply,
    shows: benchmarkReply.ListTable[0]?.ovrinSeriesCode ?? '',
    open: { label: 'Buka Benchmark', screen: BenchmarkChartViewLazy, transition: 'fade' },
  },
  {
    name: 'Ownership',
    render: () => <PricingOwnershipWidget />,
    endpoint: 'getOwnerships',
    errorText: 'Tidak dapat mengambil Data Ownership',
    reply: { header: ['a'], data: [ownershipRow('Total', 'summary')] },
    shows: '1,000.50',
    open: { label: 'Buka Ownership', screen: OwnershipViewLazy, transition: 'fade' },
  },
  {
    name: 'Trading',
    render: () => <PricingTradingWidget />,
    endpoint: 'getTrading',
    errorText: 'Tidak dapat mengambil Data Trading',
    reply: [tradingRow('OVP031')],
    shows: 'OVP031',
    open: { label: 'Buka Trading', screen: TradingViewLazy, transition: 'fade' },
  },
]);
