/*
 * Draws a user's surveys as a column of cards and decides what a tap on one of them does. The user
 * id and the stored birthday are read from the key-value store; the id goes to the bloc that
 * fetches the list, and the birthday decides whether the profile card stands above it. The data
 * block shows a placeholder, an error or the cards, and a tap travels back through onOpen to
 * openSurvey, where the conditions for opening are checked. Both screens pushed from here receive
 * a callback that refreshes this list: one re-reads the birthday, the other fetches the surveys
 * again.
 */
import { useState, type CSSProperties } from 'react';
import { FontAwesomeIcon } from '@/utils/widgets/FontAwesomeIcon';
import { faCheck } from '@fortawesome/free-solid-svg-icons';
import { SurveyBloc } from '@/module/e-Survey/blocs/SurveyBloc';
import type { SurveyModel, SurveyResponse } from '@/module/e-Survey/models/SurveyModel';
import { ProfileUpdateViewLazy, SurveyDetailViewLazy } from '@/module/Screens';
import { BouncingButtonHelper } from '@/utils/helpers/BouncingButtonHelper';
import { BouncingNavigationHelper } from '@/utils/helpers/BouncingNavigationHelper';
import { NavigatorHelper } from '@/utils/helpers/NavigatorHelper';
import { useDeferredOnEvent } from '@/utils/helpers/useBloc';
import { KeyStorage } from '@/utils/networks/KeyStorage';
import { appStore } from '@/utils/networks/KeyValueStore';
import { Status } from '@/utils/networks/Response';
import { useDataBlock } from '@/utils/widgets/DataBlock';
import { shimmerBase, ShimmerWidget } from '@/utils/widgets/ShimmerWidget';
import { Colors, TextSizes } from '@/utils/theme/Theme';

/**
 * Spread first into a card's style, so keys written after it win; SurveyCard replaces the white
 * background this way.
 */
const card: CSSProperties = { boxSizing: 'border-box', width: '100%', background: Colors.white, boxShadow: Colors.cardShadow, marginBottom: 8 };
const inset: CSSProperties = { padding: '0 16px' };

/**
 * Does not check the birthday itself: SurveyListBody mounts it only while the profile is missing,
 * and the button just hands control back through onComplete.
 */
function CompleteProfileCard({ onComplete }: { onComplete: () => void }) {
  return (
    <section aria-label="Lengkapi Data Profile" style={{ ...card, display: 'flex', flexDirection: 'column', alignItems: 'center', padding: '16px 0' }}>
      <div style={{ ...inset, fontSize: TextSizes.heading, fontWeight: 700, color: Colors.black }}>Lengkapi Data Profile</div>
      <div style={{ ...inset, fontSize: TextSizes.note, color: Colors.body, textAlign: 'center' }}>
        Untuk mengikuti e-Survey, anda harus melengkapi data profile terlebih dahulu
      </div>
      <div style={{ height: 18 }} />
      <BouncingButtonHelper
        color={Colors.deepPurple}
        height={42}
        bounce={0.1}
        onPressed={onComplete}
        child={<span style={{ color: Colors.white, fontWeight: 700, fontSize: TextSizes.body }}>Lengkapi Profile</span>}
      />
    </section>
  );
}

/** One survey; only an unanswered one opens, and only once the profile is complete. */
function SurveyCard({ survey, onOpen }: { survey: SurveyResponse; onOpen: (survey: SurveyResponse) => void }) {
  // Anything but 0 counts as answered, so a missing value or a 2 tints the card as well, while the
  // tick needs exactly 1. The tap is passed on in either case; openSurvey applies the same test
  // and ignores it.
  const answered = survey.isMenjawab !== 0;
  return (
    <BouncingNavigationHelper
      bounce={0.05}
      onTap={() => onOpen(survey)}
      style={{ ...card, justifyContent: 'flex-start', alignItems: 'stretch', padding: '12px 0', background: answered ? Colors.answeredSurvey : Colors.white }}
      child={
        <>
          <div style={{ flex: 1, minWidth: 0, textAlign: 'left', ...inset }}>
            <div style={{ fontSize: TextSizes.body, fontWeight: 700, color: Colors.black }}>{survey.surveyTitle ?? ''}</div>
            <div style={{ fontSize: TextSizes.small, color: Colors.body }}>{survey.surveyDescription ?? ''}</div>
          </div>
          <div style={{ width: 50, flexShrink: 0, display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
            {survey.isMenjawab === 1 && (
              <span role="img" aria-label="Sudah dijawab">
                <FontAwesomeIcon icon={faCheck} style={{ fontSize: 18, color: Colors.green }} />
              </span>
            )}
          </div>
        </>
      }
    />
  );
}

/** One card per survey, in the reply's order; the not-found card for none. */
function SurveyCards({ surveys, onOpen }: { surveys: readonly SurveyResponse[]; onOpen: (survey: SurveyResponse) => void }) {
  if (surveys.length === 0) return <NotFoundCard />;
  // Keys are positions, so after a refetch a card is matched to whatever survey now stands at its
  // place; SurveyCard keeps no state of its own that could stay behind.
  return (
    <div role="list" aria-label="Daftar survey">
      {surveys.map((survey, i) => (
        <div key={i} role="listitem">
          <SurveyCard survey={survey} onOpen={onOpen} />
        </div>
      ))}
    </div>
  );
}

/**
 * Stands for a reply that came with no surveys; a failed request shows the data block's error text
 * instead.
 */
function NotFoundCard() {
  return (
    <div style={{ ...card, padding: '80px 0', textAlign: 'center' }}>
      <div style={{ ...inset, fontSize: TextSizes.heading, fontWeight: 700, color: Colors.black }}>Tidak ada Survey</div>
      <div style={{ ...inset, fontSize: TextSizes.small, color: Colors.body }}>Tidak menemukan survey untuk saat ini</div>
    </div>
  );
}

/**
 * Uses the same 12px and 16px spacing as SurveyCard, so the bars start where the title and
 * description will appear.
 */
function ShimmerCard() {
  return (
    <div style={{ ...card, display: 'flex', flexDirection: 'column', alignItems: 'flex-start', gap: 8, padding: '12px 16px' }}>
      <ShimmerWidget width="70%" height={14} />
      <ShimmerWidget width="45%" height={11} baseColor={shimmerBase.pale} />
    </div>
  );
}

const shimmerCards = (
  <div aria-busy="true">
    <ShimmerCard />
    <ShimmerCard />
    <ShimmerCard />
  </div>
);

/**
 * The survey list of the Survey tab and of its full screen: the profile card while the stored
 * birthday is empty (no survey opens then), and one card per survey of the user's list.
 */
export function SurveyListBody({ errorSpace }: { errorSpace: number }) {
  const store = appStore();
  // The initialiser runs once per mount, so the id stays the same for as long as this component
  // lives, even if the stored one changes.
  const [userId] = useState(() => store.readInt(KeyStorage.userId));
  // Kept in state because a change in the store alone would not redraw the component.
  const [userBirthday, setUserBirthday] = useState(() => store.readString(KeyStorage.userBirthday));
  // Only an empty text counts as missing; an absent key does not.
  const profileMissing = userBirthday === '';

  // One millisecond after each successful profile update from the profile card.
  const [profileUpdated, setProfileUpdated] = useState<object | null>(null);
  // Reads the store again instead of taking a value from the profile screen; once the text is no
  // longer empty, the profile card goes and unanswered surveys open.
  useDeferredOnEvent(profileUpdated, () => setUserBirthday(store.readString(KeyStorage.userBirthday)));
  // A fresh object is a new state value each time, so a second update counts as an event too;
  // setting the same constant again would change nothing.
  const reloadProfile = () => setProfileUpdated({});
  const openProfileUpdate = () => void NavigatorHelper.push(<ProfileUpdateViewLazy callback={reloadProfile} />, 'fade');

  const openSurvey = (survey: SurveyResponse) => {
    // A blocked tap does nothing at all: isMenjawab 0 with an empty birthday returns here, and 0
    // with a filled one goes on to the detail screen.
    if (survey.isMenjawab !== 0 || profileMissing) return;
    // The callback uses bloc, which is declared further down; that works because it runs only
    // after this render has finished. Called while rendering, before that declaration, it would
    // throw.
    void NavigatorHelper.push(
      <SurveyDetailViewLazy
        surveyId={survey.surveyId}
        title={survey.surveyTitle}
        description={survey.surveyDescription}
        questions={survey.pertanyaan}
        callback={() => void bloc?.fetchSurveyListResponse(userId)}
      />,
      'fadeUpwards',
    );
  };

  // Made anew on each render, so the cards get an openSurvey that sees the current profileMissing.
  const drawSurveys = (model: SurveyModel) => <SurveyCards surveys={model.response} onOpen={openSurvey} />;
  // The same userId goes to the constructor, to retry and to the refetch after the detail screen;
  // they have to agree for the list to stay that of one user.
  const { bloc, event, block } = useDataBlock({
    create: () => new SurveyBloc(userId),
    retry: [userId],
    placeholder: shimmerCards,
    errorText: 'Tidak dapat mengambil data Survey',
    content: drawSurveys,
  });

  // Only the error is wrapped in a card here, with errorSpace above and below (8 gives "8px 0"),
  // because the placeholder and the survey cards already bring their own.
  return (
    <section aria-label="Survey" style={{ width: '100%' }}>
      {profileMissing && <CompleteProfileCard onComplete={openProfileUpdate} />}
      {event?.status === Status.ERROR ? <div style={{ ...card, padding: `${errorSpace}px 0` }}>{block}</div> : block}
    </section>
  );
}
