/*
 * Runs the shared card contract on the Board's news card, with a single case naming its endpoint,
 * reply, error line and opened screen.
 */
import { vi } from 'vitest';
import { cardContract } from '@/test/cardContract';
import { NewsListViewLazy } from '@/module/Screens';
import { BoardNewsWidget } from './BoardNewsWidget';

vi.mock('@/utils/widgets/BackgroundWidget', () => ({ BackgroundWidget: () => null }));

/**
 * Announces 30 items on 3 pages but lists only three; the case uses it twice.
 */
const firstPage = {
  totaldata: 30,
  currentpage: 1,
  maxpage: 3,
  listdata: [1, 2, 3].map((id) => ({ newsId: id, newsTitle: `Lelang Ovrin ${id}`, neswImage: `https://contoh.id/${id}.svg`, newsContent: 'Isi' })),
};

cardContract([
  {
    name: 'News Update',
    render: () => <BoardNewsWidget />,
    endpoint: 'getNews',
    errorText: 'Tidak dapat mengambil berita',
    reply: firstPage,
    shows: 'Lelang Ovrin 1',
    open: { label: 'Lihat semua berita', screen: NewsListViewLazy, transition: 'fade', after: firstPage },
  },
]);
