/*
 * Checks the survey list against requests answered by hand: loading, empty and failed states,
 * which cards open, and the profile card that blocks opening while the stored birthday is empty.
 * openList fills the store, catches the requests, replaces NavigatorHelper.push with a mock and
 * returns once the first request is out. Since no pushed screen is really opened, the tests read
 * the element and transition given to push and call its callback prop themselves, as the opened
 * screen would. answerWith settles a request and waits until the placeholders are gone, so it
 * comes before a look at the cards.
 */
import { StrictMode, Suspense, type ReactElement } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi, type MockInstance } from 'vitest';
import { act, cleanup, render, screen, within } from '@testing-library/react';
import { setDebugLogSink } from '@/log/DebugLog';
import { serveByHand, type ServedRequest } from '@/test/fakeApi';
import { eventually, tap, toHex } from '@/test/kit';
import { openTestStore } from '@/test/testStore';
import { NavigatorHelper } from '@/utils/helpers/NavigatorHelper';
import { KeyStorage } from '@/utils/networks/KeyStorage';
import { ProfileUpdateViewLazy, SurveyDetailViewLazy, SurveyListViewLazy } from '@/module/Screens';
import { SurveyListBody } from './SurveyListBody';

vi.mock('@/utils/widgets/BackgroundWidget', () => ({ BackgroundWidget: () => null }));

const question = { SurveyQuetionId: 311, SurveyQuetionType: 1, SurveyQuetionTypeName: 'text', SurveyQuetionText: 'Saran Anda', PilihanJawaban: [] };
/**
 * One survey in the shape of the server's reply. isMenjawab decides how the card looks and whether
 * it opens; the title can be set where a test needs its own.
 */
const survey = (id: number, isMenjawab: number | null, title = `Survei ${id}`) => ({
  SurveyId: id,
  SurveyTitle: title,
  SurveyDescription: `Keterangan ${id}`,
  SurveyStartDate: '2026-11-01 00:00:00',
  SurveyEndDate: '2027-01-31 23:59:59',
  IsMenjawab: isMenjawab,
  DataJawabanUser: [],
  Pertanyaan: [question],
});

let requests: ServedRequest[];
let push: MockInstance<typeof NavigatorHelper.push>;

// As the Survey tab's card draws it, unless a case gives another screen.
async function openList(stored: Record<string, unknown>, list: () => ReactElement = () => <SurveyListBody errorSpace={80} />) {
  // The stored values come last and can override the defaults. Leaving userBirthday out means the
  // key is missing, which the list treats differently from an empty text.
  const { store } = await openTestStore({ userId: 101, apiVersion: 'v1/', ...stored });
  // Must precede render, because the list sends its request as soon as it is mounted.
  requests = serveByHand();
  push = vi.spyOn(NavigatorHelper, 'push').mockResolvedValue(undefined);
  render(
    <StrictMode>
      <Suspense fallback={null}>{list()}</Suspense>
    </StrictMode>,
  );
  // Exactly one request is expected although StrictMode runs mount effects twice in development.
  await eventually(() => expect(requests).toHaveLength(1));
  return store;
}

const list = () => screen.getByRole('region', { name: 'Survey' });
/**
 * The title is used as a pattern, so it matches a card whose accessible name holds more than the
 * title. Two matching cards would make getByRole throw.
 */
const card = (title: string) => within(list()).getByRole('button', { name: new RegExp(title) });
/**
 * Takes the first inner div of a card's button as its title, so it depends on the card's markup.
 */
const cardTitles = () => within(list()).queryAllByRole('listitem').map((item) => item.querySelector('[role="button"] > div > div')?.textContent);
/**
 * Counts the children of the element marked busy; without such an element the list is not loading
 * and the count is 0.
 */
const shimmerCards = () => list().querySelector('[aria-busy="true"]')?.children.length ?? 0;
/**
 * Waiting for the three placeholders first proves that the list is loading, on a reload too. index
 * picks the request, so the answer to a second request needs 1.
 */
const answerWith = async (response: unknown, index = 0) => {
  await eventually(() => expect(shimmerCards()).toBe(3));
  requests[index]?.answer(response);
  await eventually(() => expect(shimmerCards()).toBe(0));
};
/** The props of the screen pushed last. */
const pushed = () => push.mock.calls.at(-1)?.[0].props as Record<string, unknown>;

// Swallows the debug lines; the tests here do not look at them.
beforeEach(() => setDebugLogSink(() => {}));
afterEach(() => {
  cleanup();
  NavigatorHelper.reset();
  setDebugLogSink(null);
  vi.restoreAllMocks();
});

describe('the survey list', () => {
  it('asks for the stored user\'s surveys once, shows three placeholder cards, then one card per survey in reply order', async () => {
    await openList({ userBirthday: '1988-04-17' });
    expect(requests.map((r) => [r.endpoint, r.params])).toEqual([['getSurvey', { userId: '101' }]]);
    // The ids 33, 31, 32 are out of order on purpose: a list sorted by id would fail the next
    // check.
    await answerWith([survey(33, 0), survey(31, 1), survey(32, 0)]);
    expect(cardTitles()).toEqual(['Survei 33', 'Survei 31', 'Survei 32']);
    expect(requests).toHaveLength(1);
  });

  it('an empty list shows the not-found card', async () => {
    await openList({ userBirthday: '1988-04-17' });
    await answerWith([]);
    expect(within(list()).getByText('Tidak ada Survey')).toBeInTheDocument();
    expect(within(list()).getByText('Tidak menemukan survey untuk saat ini')).toBeInTheDocument();
  });

  it('a failure shows the error card, never the failure, and "Coba lagi" asks again for the same user', async () => {
    await openList({ userBirthday: '1988-04-17' });
    // Failed directly instead of through answerWith, which can only deliver a successful response.
    requests[0]?.fail(new Error('Tidak terhubung ke server'));
    await eventually(() => expect(within(list()).getByText('Tidak dapat mengambil data Survey')).toBeInTheDocument());
    expect(list()).not.toHaveTextContent('Tidak terhubung ke server');
    tap(within(list()).getByRole('button', { name: 'Coba lagi' }));
    await eventually(() => expect(requests).toHaveLength(2));
    expect(requests[1]?.params).toEqual({ userId: '101' });
    // The retry is the second request, hence index 1; the error card has given way to the
    // placeholders by then.
    await answerWith([survey(31, 0)], 1);
    expect(cardTitles()).toEqual(['Survei 31']);
  });

  // Only 0 opens the survey and has the white background. 1 adds the check mark; 2 and null are
  // grey like 1, but without the mark.
  it.each([
    [0, '#FFFFFF', false, true],
    [1, '#F5F5F5', true, false],
    [2, '#F5F5F5', false, false],
    [null, '#F5F5F5', false, false],
  ])('isMenjawab %s: background %s, check %s, opens %s', async (isMenjawab, background, check, opens) => {
    await openList({ userBirthday: '1988-04-17' });
    await answerWith([survey(31, isMenjawab)]);
    expect(toHex(card('Survei 31').style.background)).toBe(background);
    expect(within(card('Survei 31')).queryByRole('img', { name: 'Sudah dijawab' }) !== null).toBe(check);
    tap(card('Survei 31'));
    expect(push).toHaveBeenCalledTimes(opens ? 1 : 0);
  });

  it('an unanswered survey opens the answering screen with the fade transition, and its upload makes the list ask again', async () => {
    await openList({ userBirthday: '1988-04-17' });
    await answerWith([survey(31, 0, 'Survei Kepuasan')]);
    tap(card('Survei Kepuasan'));
    const [element, transition] = push.mock.calls[0]!;
    // The element was never rendered, so its type is still the lazy component itself.
    expect(element.type).toBe(SurveyDetailViewLazy);
    expect(transition).toBe('fadeUpwards');
    const props = pushed();
    expect([props.surveyId, props.title, props.description]).toEqual([31, 'Survei Kepuasan', 'Keterangan 31']);
    expect((props.questions as Array<{ surveyQuetionText: string }>).map((q) => q.surveyQuetionText)).toEqual(['Saran Anda']);

    // Plays the part of a finished upload. It changes the list's state from outside React's
    // events, hence act.
    act(() => (props.callback as (sent: boolean) => void)(true));
    await eventually(() => expect(requests).toHaveLength(2));
    expect(requests[1]?.params).toEqual({ userId: '101' });
    // The second reply has isMenjawab 1, so the check mark below can only come from the new data.
    await answerWith([survey(31, 1, 'Survei Kepuasan')], 1);
    expect(within(card('Survei Kepuasan')).getByRole('img', { name: 'Sudah dijawab' })).toBeInTheDocument();
  });
});

describe('a profile without a birthday', () => {
  it('shows the profile card above the list, which is still asked for but opens nothing', async () => {
    // An empty text, not a missing key, is what brings up the profile card.
    await openList({ userBirthday: '' });
    await answerWith([survey(31, 0), survey(32, 1)]);
    const profile = within(list()).getByRole('region', { name: 'Lengkapi Data Profile' });
    expect(profile).toHaveTextContent('Untuk mengikuti e-Survey, anda harus melengkapi data profile terlebih dahulu');
    expect(list().firstElementChild).toBe(profile);
    // Survey 31 is unanswered and would open with a birthday stored, so this tap shows the block;
    // 32 has been answered and would not open in either case.
    tap(card('Survei 31'));
    tap(card('Survei 32'));
    expect(push).not.toHaveBeenCalled();
  });

  it('stands above the not-found card too', async () => {
    await openList({ userBirthday: '' });
    await answerWith([]);
    expect(within(list()).getByRole('region', { name: 'Lengkapi Data Profile' })).toBeInTheDocument();
    expect(within(list()).getByText('Tidak ada Survey')).toBeInTheDocument();
  });

  it('"Lengkapi Profile" opens the profile update; after an update the card goes and surveys open', async () => {
    // The fake clock also moves on with real time, so the waiting helpers still come to an end,
    // while the one-millisecond step below can be made by hand.
    vi.useFakeTimers({ shouldAdvanceTime: true });
    try {
      const store = await openList({ userBirthday: '' });
      await answerWith([survey(31, 0)]);
      tap(within(list()).getByRole('button', { name: 'Lengkapi Profile' }));
      const [element, transition] = push.mock.calls[0]!;
      expect(element.type).toBe(ProfileUpdateViewLazy);
      expect(transition).toBe('fade');

      // Stored before the callback runs, because the list reads the birthday from the store again
      // after it.
      await store.write(KeyStorage.userBirthday, '1990-01-05');
      act(() => (pushed().callback as (updated: boolean) => void)(true));
      // Re-read one millisecond later.
      expect(within(list()).queryByRole('region', { name: 'Lengkapi Data Profile' })).not.toBeNull();
      await act(async () => void (await vi.advanceTimersByTimeAsync(1)));
      expect(within(list()).queryByRole('region', { name: 'Lengkapi Data Profile' })).toBeNull();
      tap(card('Survei 31'));
      // The first push was the profile update, the second is the survey.
      expect(push).toHaveBeenCalledTimes(2);
      expect(push.mock.calls[1]?.[0].type).toBe(SurveyDetailViewLazy);
      // Updating the profile only re-reads the birthday; the surveys are not asked for again.
      expect(requests).toHaveLength(1);
    } finally {
      // afterEach does not bring back the real clock in these tests, so it happens here even when
      // an expectation fails.
      vi.useRealTimers();
    }
  });

  it('a missing birthday key is not an empty birthday: no profile card, and surveys open', async () => {
    // Stores no userBirthday at all, in contrast to the empty text in the tests above.
    await openList({});
    await answerWith([survey(31, 0)]);
    expect(within(list()).queryByRole('region', { name: 'Lengkapi Data Profile' })).toBeNull();
    tap(card('Survei 31'));
    expect(push).toHaveBeenCalledTimes(1);
  });
});

describe('the full survey screen', () => {
  it('is the twin the "Survey" shortcut pushes, titled "e-Survey", with the same list', async () => {
    // The lazy screen loads under the Suspense in openList, which waits for its request and so
    // also for its loading.
    await openList({ userBirthday: '' }, () => <SurveyListViewLazy />);
    expect(await screen.findByRole('main', { name: 'e-Survey' })).toBeInTheDocument();
    expect(screen.getByRole('heading', { name: 'e-Survey' })).toBeInTheDocument();
    expect(requests.map((r) => [r.endpoint, r.params])).toEqual([['getSurvey', { userId: '101' }]]);
    await answerWith([survey(31, 0)]);
    // The profile card belongs to the shared list, so it appears on the full screen under the same
    // condition.
    expect(within(list()).getByRole('region', { name: 'Lengkapi Data Profile' })).toBeInTheDocument();
    expect(cardTitles()).toEqual(['Survei 31']);
  });
});
