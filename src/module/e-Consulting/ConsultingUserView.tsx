import { memo, useLayoutEffect, useMemo, useRef, useState, type PointerEvent } from 'react';
import { useVirtualizer } from '@tanstack/react-virtual';
import { faChevronLeft, faChevronRight } from '@fortawesome/free-solid-svg-icons';
import { debugLog } from '@/log/DebugLog';
import { DelayAnimationHelper } from '@/utils/helpers/DelayAnimationHelper';
import { NavigatorHelper } from '@/utils/helpers/NavigatorHelper';
import { SQLiteHelper, type ChatDataRow } from '@/utils/helpers/SQLiteHelper';
import { SocketHelper } from '@/utils/helpers/SocketHelper';
import { KeyStorage } from '@/utils/networks/KeyStorage';
import { appStore } from '@/utils/networks/KeyValueStore';
import { BackgroundWidget } from '@/utils/widgets/BackgroundWidget';
import { ScreenHeader } from '@/utils/widgets/ScreenHeader';
import { Colors, TextSizes } from '@/utils/theme/Theme';
import { FieldWithButton } from './FieldWithButton';
import { Message, roomIdOf, withStored } from './Message';

interface ChatUser {
  userId: number | null;
  userFullName: string;
}

/**
 * "e-Consulting": the stored history of the user's room, the messages that arrive while the screen
 * is open, and a field to send one. The connection and the database belong to the socket service.
 */
export function ConsultingUserView() {
  const [roomId, setRoomId] = useState<string | null>(null);
  const [messages, setMessages] = useState<Message[]>([]);
  // The list is laid out once the history is in (or could not be read), or a message came first, so
  // it opens at its newest end.
  const [historyRead, setHistoryRead] = useState(false);
  const [field, setField] = useState('');
  const user = useRef<ChatUser>({ userId: null, userFullName: '' });
  const input = useRef<HTMLInputElement>(null);

  // Before the first frame: the history read starts as the screen opens.
  useLayoutEffect(() => {
    const store = appStore();
    const me: ChatUser = { userId: store.readInt(KeyStorage.userId) ?? null, userFullName: store.readString(KeyStorage.userFullName) ?? '' };
    user.current = me;
    let open = true;
    const pending = new Set<ReturnType<typeof setTimeout>>();

    // What the socket service stores while the screen is open (live messages, and the history it
    // fetches after a reconnect) enters 1 ms later, and never once the screen is closed.
    const messageListener = (rows: readonly ChatDataRow[]) => {
      const stored = rows.map((row) => Message.fromRow(row, me.userId));
      const timer = setTimeout(() => {
        pending.delete(timer);
        if (open) setMessages((list) => withStored(list, stored));
      }, 1);
      pending.add(timer);
    };
    const removeListener = new SocketHelper().listener(messageListener);
    void store.write('socketOnWindow', true);

    async function loadMessage(room: string) {
      try {
        const rows = await SQLiteHelper.instance.chatHistory(room);
        if (open) setMessages((list) => withStored(list, rows.map((row) => Message.fromRow(row, me.userId))));
      } catch (error) {
        debugLog(`Chat history not read: ${error instanceof Error ? error.message : String(error)}`);
      }
      if (open) setHistoryRead(true);
    }

    // The rooms may not be known yet (before the server's answer, or after a lost connection):
    // the room, and with it the history, is taken as soon as they are.
    let room: string | null = null;
    const takeRoom = () => {
      if (room !== null) return;
      room = roomIdOf(store.read('socketRooms'));
      if (room === null) return;
      setRoomId(room);
      void loadMessage(room);
    };
    const stopWatching = store.listen('socketRooms', takeRoom);
    takeRoom();

    return () => {
      open = false;
      void store.write('socketOnWindow', false);
      removeListener();
      stopWatching();
      for (const timer of pending) clearTimeout(timer);
    };
  }, []);

  // Only the user's room: another room's message never shows here.
  const shown = useMemo(() => (roomId === null ? [] : messages.filter((m) => m.roomId === roomId)), [messages, roomId]);

  function sendMessage(text: string) {
    if (text !== '' && roomId === null) {
      // Nowhere to send it yet: the text stays in the field.
      NavigatorHelper.showSnackbar('e-Consulting', 'Belum terhubung ke ruang konsultasi, coba lagi sebentar lagi');
      return;
    }
    setField('');
    if (text === '') return;
    const { userId, userFullName } = user.current;
    // Nothing shows until the server sends it back.
    new SocketHelper().sendMessage({ roomId, userId, userFullName, message: text });
  }

  // A tap anywhere but the field closes the keyboard.
  const blurOutside = (e: PointerEvent) => {
    if (e.target !== input.current) input.current?.blur();
  };

  return (
    <div
      role="main"
      aria-label="e-Consulting"
      onPointerDown={blurOutside}
      style={{ position: 'absolute', inset: 0, display: 'flex', flexDirection: 'column', background: Colors.screenBackground, overflow: 'hidden' }}
    >
      <div style={{ position: 'absolute', inset: 0, overflow: 'hidden' }}>
        <DelayAnimationHelper delay={0} direction="left" length={0.3} child={<BackgroundWidget />} style={{ position: 'absolute', inset: 0 }} />
      </div>
      <div style={{ position: 'relative', zIndex: 1, boxShadow: '0 1px 3px rgba(0, 0, 0, 0.2)' }}>
        <ScreenHeader title="e-Consulting" background={Colors.white} />
      </div>
      {historyRead || shown.length > 0 ? <ChatList messages={shown} /> : <div style={{ flex: 1 }} />}
      <div style={{ position: 'relative', height: 1, background: Colors.lightGrey }} />
      <div style={{ position: 'relative', display: 'flex', alignItems: 'center', background: Colors.white, paddingLeft: 16 }}>
        <FieldWithButton
          name="Pesan"
          hint="Masukkan pesan..."
          inputRef={input}
          value={field}
          onChange={setField}
          button={{ label: 'Kirim', size: 48, icon: faChevronRight, iconSize: 18, iconColor: Colors.black, onPressed: () => sendMessage(field) }}
        />
      </div>
    </div>
  );
}

/**
 * The bubbles, newest at the bottom next to the input bar, opening there. Only the bubbles in view
 * are in the page: a room keeps every message it ever had.
 */
function ChatList({ messages }: { messages: readonly Message[] }) {
  const scroller = useRef<HTMLDivElement>(null);
  // Oldest first, as the list runs from top to bottom.
  const count = messages.length;
  const at = (index: number) => messages[count - 1 - index] as Message;
  // Close guesses keep the list from moving once the bubbles in view are measured.
  const estimate = (index: number) => estimatedHeight(at(index));
  // eslint-disable-next-line react/incompatible-library -- the app is not built with the React Compiler; the virtualizer redraws the list itself
  const virtualizer = useVirtualizer({
    count,
    getScrollElement: () => scroller.current,
    estimateSize: estimate,
    getItemKey: (index) => at(index).rowId,
    anchorTo: 'end',
    followOnAppend: true,
    overscan: 2,
    initialRect: { width: window.innerWidth, height: window.innerHeight },
    // Beyond the end: the scroller stops at its bottom.
    initialOffset: 1e9,
  });
  const items = virtualizer.getVirtualItems();
  return (
    <div ref={scroller} data-testid="chat-list" style={{ position: 'relative', flex: 1, minHeight: 0, overflowY: 'auto', display: 'flex', flexDirection: 'column' }}>
      {/* A short list stands at the bottom. */}
      <div style={{ flex: 1 }} />
      <div role="list" aria-label="Pesan" style={{ position: 'relative', flexShrink: 0, height: virtualizer.getTotalSize() }}>
        {/* Newest first, as the screen's list of messages holds them. */}
        {[...items].reverse().map((item) => (
          <div
            key={item.key}
            ref={virtualizer.measureElement}
            data-index={item.index}
            style={{ position: 'absolute', top: 0, left: 0, width: '100%', transform: `translateY(${item.start}px)` }}
          >
            <ChatBubble message={at(item.index)} />
          </div>
        ))}
      </div>
    </div>
  );
}

/** A bubble's height: its row's padding, the text's lines, the name of others and the date. */
function estimatedHeight(m: Message): number {
  const charsPerLine = Math.max(10, (window.innerWidth - 120 - 20) / 7.5);
  const lines = Math.max(1, Math.ceil(m.message.length / charsPerLine));
  return 20 + 20 + lines * 16 + (m.side === 'left' ? 18 : 0) + 14;
}

// A thousand bubbles each draw a tail: the icon's own path, without the icon component's work per use.
const tails = { left: faChevronLeft.icon, right: faChevronRight.icon };

function Tail({ own }: { own: boolean }) {
  const [width, height, , , path] = own ? tails.right : tails.left;
  return (
    <svg
      aria-hidden="true"
      viewBox={`0 0 ${width} ${height}`}
      style={{ position: 'absolute', top: -1, ...(own ? { right: -12 } : { left: -12 }), height: 22, color: own ? Colors.deepPurple : Colors.white }}
    >
      <path fill="currentColor" d={typeof path === 'string' ? path : path.join(' ')} />
    </svg>
  );
}

/** One bubble: others on the left with their name, the user's own on the right; the date below. */
const ChatBubble = memo(function ChatBubble({ message: m }: { message: Message }) {
  const own = m.side === 'right';
  return (
    <div
      role="listitem"
      data-side={m.side}
      style={{ padding: '10px 0', display: 'flex', flexDirection: 'column', alignItems: own ? 'flex-end' : 'flex-start' }}
    >
      <div
        style={{
          position: 'relative',
          boxSizing: 'border-box',
          width: 'calc(100% - 120px)',
          margin: '0 16px',
          padding: 10,
          borderRadius: 10,
          background: own ? Colors.deepPurple : Colors.white,
          boxShadow: own ? '0 3px 4px rgba(3, 169, 244, 0.3)' : undefined,
          fontSize: TextSizes.body,
          whiteSpace: 'pre-wrap',
          overflowWrap: 'anywhere',
        }}
      >
        <Tail own={own} />
        {!own && <div style={{ fontSize: 12, fontWeight: 700, color: Colors.deepPurple, marginBottom: 4 }}>{m.name}</div>}
        <div style={{ color: own ? Colors.white : Colors.title }}>{m.message}</div>
      </div>
      <div style={{ margin: '4px 16px 0', fontSize: 9, color: Colors.black }}>{Message.convertDate(m.date)}</div>
    </div>
  );
});
