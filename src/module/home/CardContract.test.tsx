import { vi } from 'vitest';
import { cardContract } from '@/test/cardContract';
import { ExchangeViewLazy } from '@/module/e-Market/views/MarketScreens';
import { MarketExchangeWidget } from './MarketExchangeWidget';
import { SurveyListWidget } from './SurveyListWidget';

vi.mock('@/utils/widgets/BackgroundWidget', () => ({ BackgroundWidget: () => null }));

const exchangeRow = { exchangeRateId: 1, exchangeRateCurrencyCode: 'USD', exchangeRateDate: '2026-12-24', today: 16250.5, dayBefore: 16200, weekBefore: 16100 };

cardContract([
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
]);
