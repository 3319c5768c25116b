import { memo, useEffect, useMemo, useRef, useState, type PointerEvent } from 'react';
import { FontAwesomeIcon } from '@fortawesome/react-fontawesome';
import { faChevronLeft, faChevronRight } from '@fortawesome/free-solid-svg-icons';
import { debugLog } from '@/log/DebugLog';
import { BouncingButtonHelper } from '@/utils/helpers/BouncingButtonHelper';
import { DelayAnimationHelper } from '@/utils/helpers/DelayAnimationHelper';
import { NavigatorHelper } from '@/utils/helpers/NavigatorHelper';
import { SQLiteHelper } from '@/utils/helpers/SQLiteHelper';
import { SocketHelper } from '@/utils/helpers/SocketHelper';
import { KeyStorage } from '@/utils/networks/KeyStorage';
import { appStore } from '@/utils/networks/KeyValueStore';
import { BackgroundWidget } from '@/utils/widgets/BackgroundWidget';
import { ScreenHeader } from '@/utils/widgets/ScreenHeader';
import { Colors, TextSizes } from '@/utils/widgets/Theme';
import { Message, roomIdOf, withHistory, withLive } from './Message';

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
  const [field, setField] = useState('');
  const user = useRef<ChatUser>({ userId: null, userFullName: '' });
  const input = useRef<HTMLInputElement>(null);

  useEffect(() => {
    const store = appStore();
    const me: ChatUser = { userId: store.readInt(KeyStorage.userId) ?? null, userFullName: store.readString(KeyStorage.userFullName) ?? '' };
    user.current = me;
    let open = true;
    const pending = new Set<ReturnType<typeof setTimeout>>();

    // Each live message enters 1 ms later, and never once the screen is closed.
    const messageListener = (map: Record<string, unknown>) => {
      const message = Message.fromEvent(map, me.userId);
      const timer = setTimeout(() => {
        pending.delete(timer);
        if (open) setMessages((list) => withLive(list, message));
      }, 1);
      pending.add(timer);
    };
    const removeListener = new SocketHelper().listener(messageListener);
    void store.write('socketOnWindow', true);

    async function loadMessage(room: string) {
      try {
        const rows = await SQLiteHelper.instance.chatHistory(room);
        if (open) setMessages((list) => withHistory(list, rows.map((row) => Message.fromRow(row, me.userId))));
      } catch (error) {
        debugLog(`Chat history not read: ${error instanceof Error ? error.message : String(error)}`);
      }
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
      <div
        role="list"
        aria-label="Pesan"
        data-testid="chat-list"
        style={{ position: 'relative', flex: 1, minHeight: 0, overflowY: 'auto', display: 'flex', flexDirection: 'column-reverse' }}
      >
        {shown.map((m, i) => (
          <ChatBubble key={m.chatId ?? `n${shown.length - i}`} message={m} />
        ))}
      </div>
      <div style={{ position: 'relative', height: 1, background: Colors.lightGrey }} />
      <div style={{ position: 'relative', display: 'flex', alignItems: 'center', background: Colors.white, paddingLeft: 16 }}>
        <input
          ref={input}
          type="text"
          placeholder="Masukkan pesan..."
          aria-label="Pesan"
          value={field}
          onChange={(e) => setField(e.target.value)}
          style={{ flex: 1, minWidth: 0, border: 'none', outline: 'none', background: 'transparent', font: 'inherit', fontSize: TextSizes.body }}
        />
        <BouncingButtonHelper
          color="transparent"
          width={48}
          height={48}
          label="Kirim"
          onPressed={() => sendMessage(field)}
          child={<FontAwesomeIcon icon={faChevronRight} style={{ fontSize: 18, color: Colors.black }} />}
        />
      </div>
    </div>
  );
}

/** One bubble: others on the left with their name, the user's own on the right; the date below. */
const ChatBubble = memo(function ChatBubble({ message: m }: { message: Message }) {
  const own = m.side === 'right';
  return (
    <div
      role="listitem"
      data-side={m.side}
      style={{ margin: '10px 0', padding: '0 16px', display: 'flex', flexDirection: 'column', alignItems: own ? 'flex-end' : 'flex-start' }}
    >
      <div
        style={{
          position: 'relative',
          boxSizing: 'border-box',
          width: 'calc(100% - 120px)',
          padding: 10,
          borderRadius: 10,
          background: own ? Colors.deepPurple : Colors.white,
          boxShadow: own ? '0 3px 4px rgba(3, 169, 244, 0.3)' : undefined,
          fontSize: TextSizes.body,
          whiteSpace: 'pre-wrap',
          overflowWrap: 'anywhere',
        }}
      >
        <FontAwesomeIcon
          icon={own ? faChevronRight : faChevronLeft}
          aria-hidden="true"
          style={{ position: 'absolute', top: -1, ...(own ? { right: -12 } : { left: -12 }), fontSize: 22, color: own ? Colors.deepPurple : Colors.white }}
        />
        {!own && <div style={{ fontSize: 12, fontWeight: 700, color: Colors.deepPurple, marginBottom: 4 }}>{m.name}</div>}
        <div style={{ color: own ? Colors.white : Colors.title }}>{m.message}</div>
      </div>
      <div style={{ marginTop: 4, fontSize: 9, color: Colors.black }}>{Message.convertDate(m.date)}</div>
    </div>
  );
});
