/*
 * Runs one shared contract over the four Board cards. Each entry gives a card's title, how to draw
 * it, the endpoint it asks, its error text, a sample reply and a text expected from that reply;
 * the entries with "open" also name the screen and transition behind the card.
 */
import { vi } from 'vitest';
import 'vitest-canvas-mock';
import { cardContract } from '@/test/cardContract';
import { ExchangeViewLazy, YieldChartViewLazy } from '@/module/Screens';
import { BoardExchangeWidget } from './BoardExchangeWidget';
import { BoardExpireWidget } from './BoardExpireWidget';
import { BoardForeignWidget } from './BoardForeignWidget';
import { BoardYieldWidget } from './BoardYieldWidget';

vi.mock('@/utils/widgets/BackgroundWidget', () => ({ BackgroundWidget: () => null }));

/**
 * The series code must be one the yield card keeps; a row with a code outside its list would be
 * filtered out and TDX114 would not show.
 */
const yieldRow = {
  ovrinId: 213, ovrinMaturityDate: '2027-06-15 00:00:00', maxOvrinDataDate: '2027-01-04 00:00:00', ovrinSeriesCode: 'TDX114', ovrinType: 1,
  ttm: 0.45, priceToday: 100.1, today: 6.125, dayBefore: 6.2, weekBefore: 6.3, yieldDayBefore: -7.5, yieldWeekBefore: -17.5,
};

cardContract([
  {
    name: 'Kepemilikan Asing dan Domestik',
    // Kind 1 keeps the sign, hence "Bank: 320"; kind 2 would turn the amount into -320.
    render: () => <BoardForeignWidget />,
    endpoint: 'getDomestikAsing',
    errorText: 'Tidak dapat mengambil Data Kepemilikan Asing dan Domestik',
    reply: [{ id: 1, institution: 'Bank', miliar: 320, percents: 40, jenis: 1 }],
    shows: 'Bank: 320',
  },
  {
    name: 'Yield/Price KVRT Vasko',
    // Only ListTable is filled, since the expected text comes from the table and not from the
    // chart series.
    render: () => <BoardYieldWidget />,
    endpoint: 'getEpricingYieldPrice',
    errorText: 'Tidak dapat mengambil Data Yield/Price',
    reply: { xAxis_label: [], yAxis_label: 'Yield (%)', series: [], ListTable: [yieldRow] },
    shows: 'TDX114',
    open: { label: 'Buka Yield/Price KVRT Vasko', screen: YieldChartViewLazy, transition: 'fade' },
  },
  {
    name: 'Seri KVRT Jatuh Tempo',
    render: () => <BoardExpireWidget />,
    endpoint: 'getNextSeriesDueDate',
    errorText: 'Tidak dapat mengambil Data Jatuh Tempo',
    reply: [{ outsandingCode: 'OVR017', outsandingMaturityDate: '2027-02-15 00:00:00', outsandingCurrencyCode: 'IDR', outsandingValue: 14500 }],
    shows: '14,500.00',
  },
  {
    name: 'Exchange Rates',
    render: () => <BoardExchangeWidget />,
    endpoint: 'getExchangeRate',
    errorText: 'Tidak dapat mengambil Data Exchange',
    reply: [{ exchangeRateId: 1, exchangeRateCurrencyCode: 'USD', exchangeRateDate: '2027-01-04', today: 16250.5, dayBefore: 16200, weekBefore: 16100 }],
    shows: '16,250.50',
    open: { label: 'Buka Exchange Rates', screen: ExchangeViewLazy, transition: 'fade' },
  },
]);
