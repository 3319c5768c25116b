/*
 * Renders ConsultingUserView over an in-memory SQLite database and a test store, with the socket
 * service replaced by a recorder. Messages reach the screen by two paths: the history it reads
 * from the database, and the rows that deliver hands to the handlers it registered. A live message
 * is therefore written with stored first and its row delivered afterwards, while what the screen
 * sends ends up in socket.sent. The tests share this state, so beforeEach empties or replaces it.
 */
import { StrictMode } from 'react';
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { act, cleanup, fireEvent, render, screen, within } from '@testing-library/react';
import { memorySqliteDriver, sqliteDriver } from '@/platform/SqliteDriver';
import { setDebugLogSink } from '@/log/DebugLog';
import { eventually, tap } from '@/test/kit';
import { openTestStore } from '@/test/testStore';
import { NavigatorHelper } from '@/utils/helpers/NavigatorHelper';
import { SQLiteHelper, type ChatDataInput, type ChatDataRow } from '@/utils/helpers/SQLiteHelper';
import type { KeyValueStore } from '@/utils/networks/KeyValueStore';
import { ConsultingUserView } from './ConsultingUserView';

// The socket service, recorded: the screen's listeners of what it stores, and what the screen sends.
const socket = vi.hoisted(() => ({
  handlers: new Set<(rows: readonly ChatDataRow[]) => void>(),
  sent: [] as Record<string, unknown>[],
}));
// Vitest hoists vi.mock above the imports, and vi.hoisted lifts socket too, so the recorder exists
// before the factory runs. The screen creates separate SocketHelper objects for listening and
// sending, so the records live outside the instances.
vi.mock('@/utils/helpers/SocketHelper', () => ({
  SocketHelper: class {
    listener(callback: (rows: readonly ChatDataRow[]) => void) {
      socket.handlers.add(callback);
      return () => socket.handlers.delete(callback);
    }
    sendMessage(message: Record<string, unknown>) {
      socket.sent.push(message);
    }
  },
}));
vi.mock('@/utils/widgets/BackgroundWidget', () => ({ BackgroundWidget: () => null }));

const rooms = [['KNS-0102', 102, 'Fajar Nugroho']];
const row = (id: number, room: string, userId: number, name: string, text: string, date = '2024-03-04 09:12:05'): ChatDataInput => ({
  ChatDataId: id,
  ChatRoomId: room,
  ChatUserId: userId,
  ChatUserName: name,
  ChatMessage: text,
  ChatDate: date,
});
const fajar = { userId: 9001, name: 'Fajar Nugroho' };
/** A message as the socket service stores it, and the row it then hands its listeners. */
async function stored(chatId: number, text: string, from = fajar, roomId = 'KNS-0102'): Promise<ChatDataRow> {
  const kept = await SQLiteHelper.instance.insertChatData(row(chatId, roomId, from.userId, from.name, text, '2024-03-04 10:00:00'));
  // A chat id used twice in one test fails here, rather than as a puzzling bubble count later.
  if (!kept) throw new Error(`message ${chatId} was stored before`);
  return kept;
}

let store: KeyValueStore;
// happy-dom lays nothing out: the list is given a phone's height, so its bubbles are drawn.
const clientHeight = Object.getOwnPropertyDescriptor(HTMLElement.prototype, 'clientHeight');
beforeAll(() => {
  sqliteDriver.set(memorySqliteDriver());
  // The property must be configurable, or afterAll could not put the saved descriptor back.
  Object.defineProperty(HTMLElement.prototype, 'clientHeight', {
    configurable: true,
    get(this: HTMLElement) {
      return this.dataset.testid === 'chat-list' ? 700 : 0;
    },
  });
});
afterAll(() => {
  if (clientHeight) Object.defineProperty(HTMLElement.prototype, 'clientHeight', clientHeight);
});
beforeEach(async () => {
  ({ store } = await openTestStore({ userId: 102, userFullName: 'Budi Hartono', socketRooms: rooms, socketOnWindow: false }));
  socket.handlers.clear();
  socket.sent.length = 0;
  // The driver is set once for all tests, so rows outlive a test. Ids such as 6 recur below, and a
  // leftover row would make stored throw.
  await SQLiteHelper.instance.custom('DELETE FROM ChatDatas');
  setDebugLogSink(() => {});
});
afterEach(() => {
  // Unmounting comes first, while a test's fake clock is still in place, so the screen clears its
  // timers on the clock that made them.
  cleanup();
  vi.useRealTimers();
  vi.restoreAllMocks();
  NavigatorHelper.reset();
  setDebugLogSink(null);
});

const bubbles = () => screen.queryAllByRole('listitem');
/** First in the list is the newest, drawn at the bottom. */
const bubbleTexts = () => bubbles().map((b) => [b.dataset.side, ...[...b.querySelectorAll('div')].map((d) => d.textContent)].join(' | '));
/**
 * All rows go to a handler in one call. The screen still holds them for 1 ms, so bubbles must be
 * awaited, or the fake clock advanced, after this returns.
 */
const deliver = (...rows: ChatDataRow[]) => act(() => socket.handlers.forEach((h) => h(rows)));
const field = () => screen.getByRole('textbox', { name: 'Pesan' });
const send = () => tap(screen.getByRole('button', { name: 'Kirim' }));

async function open() {
  // StrictMode runs the screen's effect, its cleanup and the effect again in development. A
  // handler count of 1 after opening therefore also shows that the first listener was removed.
  const view = render(
    <StrictMode>
      <ConsultingUserView />
    </StrictMode>,
  );
  return view;
}

describe('ConsultingUserView history', () => {
  it('shows the room’s stored rows newest at the bottom: others on the left with their name, the user’s own on the right', async () => {
    // The dates disagree with the ids: row 3 is dated January and row 2 December, yet row 3 is
    // expected as the newest. Position does not follow ChatDate.
    await SQLiteHelper.instance.insertChatHistory([
      row(1, 'KNS-0102', 9001, 'Fajar Nugroho', 'Selamat datang', '2024-03-04 9:12:05'),
      row(2, 'KNS-0102', 102, 'Budi Hartono', 'Berapa minimal pemesanan?', '2024-12-31 23:59:59'),
      row(50, 'KNS-0101', 101, 'Rina Sari Wulandari', 'Pesan orang lain'),
      row(3, 'KNS-0102', 9001, 'Fajar Nugroho', 'Rp1.000.000', '2024-01-02 07:00:00'),
    ]);
    await open();
    await eventually(() => expect(bubbles()).toHaveLength(3));
    // Each entry is the side, then the text of every nested div in document order. The bubble's
    // box comes first, so its whole text appears joined before its parts. The hour stored as 9 is
    // expected as 09.
    expect(bubbleTexts()).toEqual([
      'left | Fajar NugrohoRp1.000.000 | Fajar Nugroho | Rp1.000.000 | 02 Jan 2024 07:00:00',
      'right | Berapa minimal pemesanan? | Berapa minimal pemesanan? | 31 Des 2024 23:59:59',
      'left | Fajar NugrohoSelamat datang | Fajar Nugroho | Selamat datang | 04 Mar 2024 09:12:05',
    ]);
    expect(screen.queryByText('Pesan orang lain')).toBeNull();
    expect(store.read('socketOnWindow')).toBe(true);
  });

  it('opens on an empty list; the first message the server delivers shows at the bottom 1 ms later', async () => {
    await open();
    await eventually(() => expect(socket.handlers.size).toBe(1));
    const message = await stored(6, 'Ada yang bisa kami bantu?');
    // The fake clock starts once the row is stored but before it is delivered, so the screen's 1
    // ms timer falls under the test's control.
    vi.useFakeTimers();
    deliver(message);
    expect(bubbles()).toHaveLength(0);
    await act(async () => void (await vi.advanceTimersByTimeAsync(1)));
    expect(bubbleTexts()).toEqual(['left | Fajar NugrohoAda yang bisa kami bantu? | Fajar Nugroho | Ada yang bisa kami bantu? | 04 Mar 2024 10:00:00']);
  });

  it('shows each stored message once, the user’s own on the right, another room’s never', async () => {
    const first = await stored(5, 'Tersimpan');
    await open();
    await eventually(() => expect(bubbles()).toHaveLength(1));
    const coupon = await stored(6, 'Kupon dibayar tanggal 10.');
    // Of the five deliveries only two add a bubble: row 5 is already there from the history, the
    // coupon's second copy is a repeat, and row 7 belongs to another room. That makes 1 + 2 = 3.
    deliver(first);
    deliver(coupon);
    deliver(coupon);
    deliver(await stored(7, 'Rahasia ruang lain', fajar, 'KNS-0101'));
    deliver(await stored(8, 'Terima kasih', { userId: 102, name: 'Budi Hartono' }));
    await eventually(() => expect(bubbles()).toHaveLength(3));
    // The last text in a bubble is its date, so the second from the end is the message, with or
    // without a name above it.
    expect(bubbles().map((b) => [b.dataset.side, within(b).getAllByText(/./).at(-2)?.textContent])).toEqual([
      ['right', 'Terima kasih'],
      ['left', 'Kupon dibayar tanggal 10.'],
      ['left', 'Tersimpan'],
    ]);
    expect(screen.queryByText('Rahasia ruang lain')).toBeNull();
  });

  it('takes a history answer stored after a reconnect in among what it shows, in order, as reopening shows it', async () => {
    await SQLiteHelper.instance.insertChatHistory([row(1, 'KNS-0102', 9001, 'Fajar Nugroho', 'Sebelum putus')]);
    const first = await open();
    await eventually(() => expect(bubbles()).toHaveLength(1));
    // Live after the reconnect, then the answer to the history asked for on reconnecting.
    deliver(await stored(5, 'Sesudah tersambung'));
    // Rows 2 to 4 are stored after row 5 but must appear below it in age, between 5 and 1. The
    // order follows the chat id, not the arrival.
    const { rows } = await SQLiteHelper.instance.insertChatHistory([2, 3, 4].map((id) => row(id, 'KNS-0102', 9001, 'Fajar Nugroho', `Selagi putus ${id}`)), {
      rows: true,
    });
    deliver(...rows);
    const expected = ['Sesudah tersambung', 'Selagi putus 4', 'Selagi putus 3', 'Selagi putus 2', 'Sebelum putus'];
    const texts = () => bubbles().map((b) => within(b).getAllByText(/./).at(-2)?.textContent);
    await eventually(() => expect(texts()).toEqual(expected));
    first.unmount();
    await open();
    await eventually(() => expect(texts()).toEqual(expected));
  });

  it('keeps messages stored during the history read as the newest, and shows one both read and heard once', async () => {
    let finish: (rows: ChatDataRow[]) => void = () => undefined;
    const [older, recent, newest] = [await stored(5, 'Lama'), await stored(6, 'Baru saja'), await stored(7, 'Paling baru')];
    // The history read hangs until finish is called. Both effect runs under StrictMode get this
    // same promise, and the closed first run ignores its result.
    vi.spyOn(SQLiteHelper.instance, 'chatHistory').mockReturnValue(new Promise((resolve) => (finish = resolve)));
    await open();
    await eventually(() => expect(socket.handlers.size).toBe(1));
    deliver(recent);
    deliver(newest);
    await eventually(() => expect(bubbles()).toHaveLength(2));
    // Row 6 was already heard and row 5 is new, so two bubbles become three. Row 7 is absent from
    // this answer and must stay the newest.
    await act(async () => finish([recent, older]));
    await eventually(() => expect(bubbles()).toHaveLength(3));
    expect(bubbles().map((b) => within(b).getAllByText(/./).at(-2)?.textContent)).toEqual(['Paling baru', 'Baru saja', 'Lama']);
  });

  it('reads the history again when opened again: what arrived in between shows, nothing twice', async () => {
    const first = await open();
    await eventually(() => expect(socket.handlers.size).toBe(1));
    deliver(await stored(6, 'Pertama'));
    await eventually(() => expect(bubbles()).toHaveLength(1));
    first.unmount();
    // Stored without deliver, so only a fresh history read can bring this row to the screen.
    await SQLiteHelper.instance.insertChatData(row(7, 'KNS-0102', 9001, 'Fajar Nugroho', 'Saat tertutup'));
    await open();
    await eventually(() => expect(bubbles().map((b) => b.textContent)).toEqual([expect.stringContaining('Saat tertutup'), expect.stringContaining('Pertama')]));
  });
});

describe('ConsultingUserView sending', () => {
  it('sends the typed text as it is in the four-key map, clears the field, and shows it only when the server sends it back', async () => {
    await open();
    await eventually(() => expect(socket.handlers.size).toBe(1));
    send();
    expect(socket.sent).toEqual([]);
    // Only an empty text is held back. Spaces are not trimmed, so this one is sent as typed.
    fireEvent.change(field(), { target: { value: '   ' } });
    send();
    expect(field()).toHaveValue('');
    fireEvent.change(field(), { target: { value: ' Kapan kupon dibayar? ' } });
    // Enter followed by a tap must give one message: the field is empty after the first send, and
    // an empty text is not sent.
    fireEvent.keyDown(field(), { key: 'Enter' });
    send();
    // Comparing the JSON strings also fixes the order of the keys, which toEqual on objects would
    // ignore.
    expect(socket.sent.map((m) => JSON.stringify(m))).toEqual([
      '{"roomId":"KNS-0102","userId":102,"userFullName":"Budi Hartono","message":"   "}',
      '{"roomId":"KNS-0102","userId":102,"userFullName":"Budi Hartono","message":" Kapan kupon dibayar? "}',
    ]);
    expect(bubbles()).toHaveLength(0);
    deliver(await stored(9, ' Kapan kupon dibayar? ', { userId: 102, name: 'Budi Hartono' }));
    await eventually(() => expect(bubbles()).toHaveLength(1));
    expect(bubbles()[0]?.dataset.side).toBe('right');
    expect(within(bubbles()[0] as HTMLElement).queryByText('Budi Hartono')).toBeNull();
  });
});

describe('ConsultingUserView closing', () => {
  it('writes "socketOnWindow" false, detaches its handler and drops a message still waiting its 1 ms', async () => {
    const view = await open();
    await eventually(() => expect(socket.handlers.size).toBe(1));
    const late = await stored(6, 'Terlambat');
    vi.useFakeTimers();
    deliver(late);
    expect(vi.getTimerCount()).toBeGreaterThan(0);
    view.unmount();
    // The count must drop to zero on unmount: the waiting timer is cancelled, not merely ignored
    // when it fires.
    expect(vi.getTimerCount()).toBe(0);
    expect(socket.handlers.size).toBe(0);
    expect(store.read('socketOnWindow')).toBe(false);
  });
});

describe('ConsultingUserView without rooms', () => {
  it.each([
    ['missing', undefined],
    ['without a row', []],
  ])('"socketRooms" %s: the screen opens, keeps a text it cannot send, and takes the room once it is known', async (_name, value) => {
    // With the key removed or the list empty, the screen finds no room, so the history row stored
    // below stays unread for now.
    if (value === undefined) await store.remove('socketRooms');
    else await store.write('socketRooms', value);
    await SQLiteHelper.instance.insertChatHistory([row(1, 'KNS-0102', 9001, 'Fajar Nugroho', 'Selamat datang')]);
    const snackbar = vi.spyOn(NavigatorHelper, 'showSnackbar');
    await open();
    expect(screen.getByRole('heading', { name: 'e-Consulting' })).toBeInTheDocument();
    fireEvent.change(field(), { target: { value: 'Halo' } });
    send();
    expect(socket.sent).toEqual([]);
    expect(field()).toHaveValue('Halo');
    expect(snackbar).toHaveBeenCalledWith('e-Consulting', 'Belum terhubung ke ruang konsultasi, coba lagi sebentar lagi');

    // This write wakes the screen's watcher on socketRooms, which takes the room and loads its
    // history. The text kept in the field can then be sent without typing it again.
    await act(() => store.write('socketRooms', rooms));
    await eventually(() => expect(screen.getByText('Selamat datang')).toBeInTheDocument());
    send();
    expect(socket.sent).toEqual([{ roomId: 'KNS-0102', userId: 102, userFullName: 'Budi Hartono', message: 'Halo' }]);
  });
});
