/*
 * Shows the searchable question tree above a fixed bar with the contact buttons. `FAQBloc` asks
 * with an empty text when it is created, and `submitSearch` asks again through the same bloc; its
 * events feed both the block of tiles and the WhatsApp number. The last text searched is kept
 * twice, in a ref that stops repeated requests and in a state that chooses the not-found text and
 * the retry. The typed text is separate from both and has no effect until it is submitted.
 */
import { useRef, useState, type FormEvent } from 'react';
import { FontAwesomeIcon } from '@/utils/widgets/FontAwesomeIcon';
import { faMagnifyingGlass } from '@fortawesome/free-solid-svg-icons';
import { faWhatsapp } from '@fortawesome/free-brands-svg-icons';
import { debugLog } from '@/log/DebugLog';
import { linkOpener } from '@/platform/LinkOpener';
import { BouncingButtonHelper } from '@/utils/helpers/BouncingButtonHelper';
import { NavigatorHelper } from '@/utils/helpers/NavigatorHelper';
import { useDeferredOnEvent } from '@/utils/helpers/useBloc';
import { KeyStorage } from '@/utils/networks/KeyStorage';
import { appStore } from '@/utils/networks/KeyValueStore';
import { Status } from '@/utils/networks/Response';
import { useDataBlock } from '@/utils/widgets/DataBlock';
import { ScreenFrame } from '@/utils/widgets/OvrinScreenFrame';
import { ShimmerWidget } from '@/utils/widgets/ShimmerWidget';
import { Colors, TextSizes } from '@/utils/theme/Theme';
import { FAQBloc } from './blocs/FAQBloc';
import { consultingTiles } from './ConsultingList';
import { FieldWithButton } from './FieldWithButton';
import { ConsultingUserView } from './ConsultingUserView';
import { notFoundText, whatsappLink } from './FAQTexts';
import type { FAQModel } from './models/FAQModel';

/** "Frequently Ask Question": the searchable answers, the WhatsApp contact and, for level "2", the chat. */
export function FAQView() {
  // Read once per mounting, so a level stored later shows only when the screen is opened anew.
  // Reading it as text lets a stored 2 and "2" compare alike.
  const [accessLevel] = useState(() => appStore().readAsText(KeyStorage.userAccessId));
  const [field, setField] = useState('');
  // Kept apart from the block's content, so the button survives loading and a failed search.
  const [whatsappNumber, setWhatsappNumber] = useState('');
  // The ref answers at once for a second submit; the state redraws the not-found text.
  const lastSearchRef = useRef('');
  const [lastSearch, setLastSearch] = useState('');

  // The initial empty search matches the empty text the bloc starts with, so submitting an empty
  // field right after opening sends nothing.
  const { bloc, event, block } = useDataBlock({
    create: () => new FAQBloc(),
    content: (model: FAQModel) => answers(model, lastSearch),
    errorText: 'Tidak dapat mengambil data e-Consulting',
    placeholder: <PlaceholderTiles />,
    // "Coba lagi" repeats the search that failed.
    retry: [lastSearch],
  });

  // Only a completed reply changes the number. One without a number sets it to empty, which takes
  // the button away.
  useDeferredOnEvent(event, (e) => {
    if (e.status === Status.COMPLETED && e.data) setWhatsappNumber(e.data.response.QuestionAnswerWhatsup ?? '');
  });

  // The ref is set before the request goes out, so the search key and the button pressed before a
  // redraw still give one request. It is not put back when the search fails, which leaves
  // repeating to the retry button. Texts are compared as typed, so "kupon" and "kupon " are two
  // searches. The promise is not awaited, because the outcome arrives as an event.
  function submitSearch(text: string) {
    if (text === lastSearchRef.current || !bloc) return;
    lastSearchRef.current = text;
    setLastSearch(text);
    void bloc.fetchOvrinResponse(text);
  }

  return (
    <ScreenFrame
      title="Frequently Ask Question"
      footer={<BottomBar consulting={accessLevel === '2'} whatsappNumber={whatsappNumber} />}
    >
      <SearchBar value={field} onChange={setField} onSubmit={() => submitSearch(field)} />
      <div style={{ padding: '0 16px' }}>{block}</div>
      <div style={{ height: 70 }} />
    </ScreenFrame>
  );
}

/**
 * A missing child list counts as length 0, the same as an empty one. An entry with an answer but
 * no children is therefore left out here, and a reply made up only of such entries shows the
 * not-found text.
 */
function answers(model: FAQModel, lastSearch: string) {
  // Only entries with something below them stand at the top level.
  const shown = model.response.QuestionAnswerData.filter((e) => (e.QuestionAnswerChild?.length ?? 0) > 0);
  if (shown.length === 0) {
    return (
      <div style={{ padding: 16, background: Colors.white, color: Colors.hint, fontSize: TextSizes.small, textAlign: 'center' }}>
        {notFoundText(lastSearch)}
      </div>
    );
  }
  return <div>{consultingTiles(shown, 0)}</div>;
}

/** Five collapsed white tiles whose titles shimmer. */
function PlaceholderTiles() {
  // The row count is fixed and rows never move, so the index serves as key.
  return (
    <div aria-busy="true">
      {Array.from({ length: 5 }, (_, i) => (
        <div key={i} style={{ marginBottom: 4, padding: '19px 16px', background: Colors.white }}>
          <ShimmerWidget height={10} />
        </div>
      ))}
    </div>
  );
}

function SearchBar({ value, onChange, onSubmit }: { value: string; onChange: (text: string) => void; onSubmit: () => void }) {
  // Without `preventDefault` the browser would submit the form itself and reload the page. The
  // search key arrives here, while the "Cari" button calls `onSubmit` directly; both end in the
  // same `submitSearch`.
  const submit = (e: FormEvent) => {
    e.preventDefault();
    onSubmit();
  };
  return (
    <form
      role="search"
      onSubmit={submit}
      style={{
        display: 'flex',
        alignItems: 'center',
        margin: '8px 16px 16px',
        paddingLeft: 16,
        background: 'rgba(255, 255, 255, 0.8)',
        border: `2px solid ${Colors.lightGrey}`,
        borderRadius: 30,
      }}
    >
      <FieldWithButton
        name="Search"
        hint="Search"
        enterKeyHint="search"
        value={value}
        onChange={onChange}
        button={{ label: 'Cari', size: 40, icon: faMagnifyingGlass, iconSize: 14, iconColor: Colors.hint, onPressed: onSubmit }}
      />
    </form>
  );
}

/**
 * Each button sits in a slot that stays when the button is absent: the left one takes the
 * remaining width and the right one keeps 145. The WhatsApp button thus does not move when
 * e-Consulting is not offered.
 */
function BottomBar({ consulting, whatsappNumber }: { consulting: boolean; whatsappNumber: string }) {
  // The link is built at the tap, from the number of the latest completed reply. A rejected
  // opening is only logged; the user sees no message.
  const openWhatsapp = () => {
    // The opener's outcome is not examined.
    linkOpener
      .get()
      .open(whatsappLink(whatsappNumber))
      .catch((error: unknown) => debugLog(`WhatsApp not opened: ${error instanceof Error ? error.message : String(error)}`));
  };
  return (
    <div
      data-testid="faq-bottom-bar"
      style={{
        display: 'flex',
        alignItems: 'center',
        height: 60,
        boxSizing: 'border-box',
        padding: '0 10px',
        background: Colors.white,
        borderTop: `1px solid ${Colors.lightGrey}`,
        boxShadow: '0 -2px 6px rgba(0, 0, 0, 0.05)',
      }}
    >
      <div style={{ flex: 1, minWidth: 0 }}>
        {consulting && (
          <BouncingButtonHelper
            color={Colors.deepPurple}
            height={40}
            width={'100%' as unknown as number}
            borderRadius={10}
            onPressed={() => void NavigatorHelper.push(<ConsultingUserView />, 'fade')}
            child={
              <span style={{ color: Colors.white, fontSize: TextSizes.body, whiteSpace: 'nowrap', overflow: 'hidden', textOverflow: 'ellipsis', padding: '0 8px' }}>
                e-Consulting
              </span>
            }
          />
        )}
      </div>
      <div style={{ width: 10, flexShrink: 0 }} />
      <div style={{ width: 145, flexShrink: 0 }}>
        {whatsappNumber !== '' && (
          <BouncingButtonHelper
            color={Colors.green}
            height={40}
            width={145}
            borderRadius={10}
            onPressed={openWhatsapp}
            child={
              <span style={{ display: 'flex', alignItems: 'center', gap: 8, color: Colors.white, fontSize: TextSizes.body }}>
                <FontAwesomeIcon icon={faWhatsapp} style={{ fontSize: 28, color: Colors.white }} />
                Whatsapp
              </span>
            }
          />
        )}
      </div>
    </div>
  );
}
