/*
 * Opens the answering screen inside a real NavigatorHost, above a dashboard and a list, and checks
 * what it shows, what it uploads and how it closes. openSurvey fills the store, takes over the
 * POST calls and pushes the screens; small helpers then choose, tick and type by question title,
 * and a test settles an upload by hand through posts. Uploads are compared after the third form
 * field has been decoded back to JSON. The shared log is emptied before a test and posts is
 * replaced by openSurvey, so a test has to open the survey before it looks at posts.
 */
import { StrictMode } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { act, cleanup, fireEvent, render, screen, within } from '@testing-library/react';
import { setDebugLogSink } from '@/log/DebugLog';
import { servePostByHand, type ServedPost } from '@/test/fakeApi';
import { advance, eventually, tap, toHex } from '@/test/kit';
import { openTestStore } from '@/test/testStore';
import { NavigatorHelper, NavigatorHost, transitionMs } from '@/utils/helpers/NavigatorHelper';
import { asObject, parseJson } from '@/utils/networks/JsonReader';
import { SurveyPertanyaan } from '@/module/e-Survey/models/SurveyModel';
import { SurveyDetailView } from './SurveyDetailView';

// Vitest lifts this call above the imports, so the screen's modules already load with the empty
// background.
vi.mock('@/utils/widgets/BackgroundWidget', () => ({ BackgroundWidget: () => null }));

/**
 * Title colours as toHex gives them: RED marks a question that failed the check, ORDINARY one that
 * is answered or not yet checked.
 */
const RED = '#F44336';
const ORDINARY = '#424242';

const option = (id: number | null, label: string | null) => ({ SurverAnswerId: id, SurverAnswerType: 'option', SurverAnswerQuetionId: 1, SurverAnswerTypeValue: label });
/**
 * Goes through JSON text and the model's own reader, so the screen receives decoded questions
 * rather than hand-built objects.
 */
const question = (id: number, type: number, text: string, options: ReturnType<typeof option>[]) =>
  SurveyPertanyaan.fromJson(asObject(parseJson(JSON.stringify({ SurveyQuetionId: id, SurveyQuetionType: type, SurveyQuetionTypeName: null, SurveyQuetionText: text, PilihanJawaban: options }))));

// Options deliberately out of the numeric order of their ids; one choice has the id 0.
const radio = question(11, 2, 'Seberapa puas Anda?', [option(0, 'Sangat puas'), option(14, 'Puas'), option(12, 'Kurang puas')]);
/**
 * The ids 23, 21, 24, 22 are in neither rising nor falling order, so an upload sorted by id would
 * differ from one in option order. The option without a label is drawn as "-".
 */
const boxes = question(12, 3, 'Menu yang sering dibuka', [option(23, 'Yield/Price'), option(21, 'Ownership'), option(24, 'Exchange'), option(22, null)]);
/**
 * Two options, so a test can tell that the first one's id, 31, goes with the text and not 32.
 */
const typed = question(13, 1, 'Saran Anda', [option(31, null), option(32, null)]);
const bare = question(14, 1, 'Catatan lain', []);
/**
 * Type 4 has no entry in the screen's table of question views, so only the title is drawn and no
 * answer can be reported.
 */
const rating = question(15, 4, 'Beri bintang', [option(51, '5')]);

let log: string[];
let posts: ServedPost[];

/**
 * Resolves once the send hint is on screen. The stack is then three deep: dashboard, list, survey.
 * The returned callback is the mock the screen calls after a successful upload.
 */
async function openSurvey(questions: SurveyPertanyaan[], surveyId = 31) {
  await openTestStore({ userId: 101, apiVersion: 'v1/' });
  // Has to be in place before the first press on the send button; the uploads caught here stay
  // open until a test answers or fails them.
  posts = servePostByHand();
  const callback = vi.fn();
  render(
    <StrictMode>
      <NavigatorHost home={() => <div role="main" aria-label="Dashboard" />} />
    </StrictMode>,
  );
  // The list that opened the screen sits between it and the dashboard.
  act(() => void NavigatorHelper.push(<div role="main" aria-label="Daftar" />, 'fade'));
  act(() => void NavigatorHelper.push(<SurveyDetailView surveyId={surveyId} title="Survei Kepuasan" description="Tiga menit saja" questions={questions} callback={callback} />, 'fadeUpwards'));
  await screen.findByText('Tap Kirim Survey untuk mengirim hasil');
  return callback;
}

/**
 * Role queries skip hidden elements by default, so this finds the survey only while it is exposed;
 * tests that look for a covered or closing screen pass hidden: true.
 */
const detail = () => screen.getByRole('main', { name: 'e-Survey' });
const group = (title: string) => within(detail()).getByRole('group', { name: title });
const titleColour = (title: string) => toHex(within(group(title)).getByTestId('question-title').style.color);
const choose = (title: string, label: string) => fireEvent.click(within(group(title)).getByRole('radio', { name: label }));
const tick = (title: string, label: string) => fireEvent.click(within(group(title)).getByRole('checkbox', { name: label }));
/**
 * Replaces the whole text in one change event, so an empty text clears the field.
 */
const type = (title: string, text: string) => fireEvent.change(within(group(title)).getByRole('textbox'), { target: { value: text } });
const send = () => tap(within(detail()).getByRole('button', { name: 'Kirim Survey' }));
/** The answer list inside the upload, decoded by hand. */
const uploaded = (post: ServedPost | undefined) => JSON.parse(Buffer.from(post?.fields[2]?.[1] ?? '', 'base64').toString('utf8'));
/**
 * A choice answer carries the same id list in both values, hence the default; a typed answer
 * passes its text list separately.
 */
const value = (answerId: unknown, answerValue: unknown = answerId) => ({ answerId, answerValue });

beforeEach(() => {
  log = [];
  setDebugLogSink((line) => log.push(line));
});
// Unmounts before the navigator is reset, and brings back the real clock even when a test with
// fake timers failed halfway.
afterEach(() => {
  cleanup();
  NavigatorHelper.reset();
  vi.useRealTimers();
  setDebugLogSink(null);
  vi.restoreAllMocks();
});

describe('the answering screen', () => {
  it('shows the header, one block per question in order, no option chosen, and the hint over "Kirim Survey"', async () => {
    await openSurvey([radio, boxes, typed, rating]);
    expect(within(detail()).getByText('Survei Kepuasan')).toBeInTheDocument();
    expect(within(detail()).getByText('Tiga menit saja')).toBeInTheDocument();
    expect(within(detail()).getAllByTestId('question-title').map((t) => t.textContent)).toEqual(['Seberapa puas Anda?', 'Menu yang sering dibuka', 'Saran Anda', 'Beri bintang']);
    expect(within(group('Seberapa puas Anda?')).getAllByRole('radio').map((r) => (r as HTMLInputElement).checked)).toEqual([false, false, false]);
    // The labels come in the reply's order, and the null label of option 22 shows as "-".
    expect(within(group('Menu yang sering dibuka')).getAllByRole('checkbox').map((r) => r.closest('label')?.textContent)).toEqual(['Yield/Price', 'Ownership', 'Exchange', '-']);
    expect(within(group('Saran Anda')).getByPlaceholderText('Masukkan jawaban')).toBeInTheDocument();
    // The unknown kind still has a group with its title, but no control in it.
    expect(within(group('Beri bintang')).queryByRole('radio')).toBeNull();
    expect(['Seberapa puas Anda?', 'Menu yang sering dibuka', 'Saran Anda', 'Beri bintang'].map(titleColour)).toEqual([ORDINARY, ORDINARY, ORDINARY, ORDINARY]);
  });

  // Each row answers a single question and gives the value expected in the upload. In the ticking
  // row Exchange is ticked first and unticked last, which leaves Ownership (21) and Yield/Price
  // (23). Ticking order and id order would both give 21, 23; option order gives 23, 21.
  it.each<[string, SurveyPertanyaan, () => void, unknown]>([
    ['a second choice replaces the first', radio, () => (choose('Seberapa puas Anda?', 'Puas'), choose('Seberapa puas Anda?', 'Kurang puas')), value([12])],
    ['the option whose id is 0 is a choice like any other', radio, () => choose('Seberapa puas Anda?', 'Sangat puas'), value([0])],
    [
      'ticked boxes go in the order of the options, not of ticking or of their ids',
      boxes,
      () => (tick('Menu yang sering dibuka', 'Exchange'), tick('Menu yang sering dibuka', 'Ownership'), tick('Menu yang sering dibuka', 'Yield/Price'), tick('Menu yang sering dibuka', 'Exchange')),
      value([23, 21]),
    ],
    ['a typed answer carries the first option\'s id', typed, () => type('Saran Anda', 'Grafik lebih besar'), value([31], ['Grafik lebih besar'])],
    ['an answer of spaces alone is sent unchanged', typed, () => type('Saran Anda', '   '), value([31], ['   '])],
    ['a free-text question without options sends an empty id list', bare, () => type('Catatan lain', 'Tidak ada'), value([], ['Tidak ada'])],
  ])('%s', async (_name, q, answer, expected) => {
    await openSurvey([q]);
    answer();
    send();
    // The upload starts asynchronously after the press, so the post has to be waited for before it
    // is decoded.
    await eventually(() => expect(posts).toHaveLength(1));
    expect(uploaded(posts[0])).toEqual([{ surveyQuestionId: q.surveyQuetionId, surveyQuestionValue: expected }]);
  });

  it('uploads userId, surveyId and answerData to inputSurvey, one entry per question in question order', async () => {
    await openSurvey([radio, boxes, typed], 31);
    // Answered from the last question to the first: the entries must follow the question index,
    // not the order of answering.
    type('Saran Anda', 'Lebih cepat');
    tick('Menu yang sering dibuka', 'Ownership');
    choose('Seberapa puas Anda?', 'Puas');
    send();
    await eventually(() => expect(posts).toHaveLength(1));
    expect(posts[0]?.endpoint).toBe('inputSurvey');
    // The field order comes from the params of inputSurvey; the uploaded helper relies on it when
    // it reads the third field.
    expect(posts[0]?.fields.map(([name]) => name)).toEqual(['userId', 'surveyId', 'answerData']);
    // Both ids travel as text: the stored number 101 becomes '101'.
    expect(posts[0]?.fields.slice(0, 2)).toEqual([['userId', '101'], ['surveyId', '31']]);
    expect(uploaded(posts[0])).toEqual([
      { surveyQuestionId: 11, surveyQuestionValue: value([14]) },
      { surveyQuestionId: 12, surveyQuestionValue: value([21]) },
      { surveyQuestionId: 13, surveyQuestionValue: value([31], ['Lebih cepat']) },
    ]);
  });
});

describe('the send check', () => {
  it('turns every unanswered title red and sends nothing; each turns back once answered', async () => {
    await openSurvey([radio, boxes, typed]);
    type('Saran Anda', 'Oke');
    send();
    // Only the third question has an answer, so the check gives false, false, true.
    expect(['Seberapa puas Anda?', 'Menu yang sering dibuka', 'Saran Anda'].map(titleColour)).toEqual([RED, RED, ORDINARY]);
    // The hint is still there because a failed check returns before the screen is marked as
    // sending.
    expect(within(detail()).getByText('Tap Kirim Survey untuk mengirim hasil')).toBeInTheDocument();
    // A new answer updates only the flag of its own question, so the second title stays red until
    // a box is ticked.
    choose('Seberapa puas Anda?', 'Puas');
    expect(titleColour('Seberapa puas Anda?')).toBe(ORDINARY);
    tick('Menu yang sering dibuka', 'Exchange');
    expect(titleColour('Menu yang sering dibuka')).toBe(ORDINARY);
    expect(posts).toEqual([]);
  });

  // No send is pressed here: changeAnswer recomputes the flag on every report, so an emptied
  // answer is marked without a check.
  it('clearing a typed answer or unticking the last box turns the title red at once, answering again turns it back', async () => {
    await openSurvey([boxes, typed]);
    type('Saran Anda', 'Oke');
    type('Saran Anda', '');
    expect(titleColour('Saran Anda')).toBe(RED);
    type('Saran Anda', 'O');
    expect(titleColour('Saran Anda')).toBe(ORDINARY);
    tick('Menu yang sering dibuka', 'Exchange');
    tick('Menu yang sering dibuka', 'Ownership');
    // Unticks Exchange; Ownership remains, so the question still counts as answered. Only
    // unticking that one too leaves an empty choice.
    tick('Menu yang sering dibuka', 'Exchange');
    expect(titleColour('Menu yang sering dibuka')).toBe(ORDINARY);
    tick('Menu yang sering dibuka', 'Ownership');
    expect(titleColour('Menu yang sering dibuka')).toBe(RED);
  });

  // Its entry keeps the empty value from firstAnswers, so the check fails however often send is
  // pressed.
  it('a question of an unknown kind keeps the survey from being sent, and its title tells which one', async () => {
    await openSurvey([typed, rating]);
    type('Saran Anda', 'Oke');
    send();
    send();
    expect([titleColour('Saran Anda'), titleColour('Beri bintang')]).toEqual([ORDINARY, RED]);
    expect(posts).toEqual([]);
  });

  it('a survey without questions has the send area under its header and uploads the empty list at once', async () => {
    await openSurvey([]);
    expect(within(detail()).queryByRole('group')).toBeNull();
    send();
    await eventually(() => expect(posts).toHaveLength(1));
    // With no questions there is no false flag to stop the upload. The JSON text [] is two bytes,
    // which Base64 writes as W10 plus one "=" of padding.
    expect(posts[0]?.fields[2]).toEqual(['answerData', 'W10=']);
  });
});

describe('the send area', () => {
  it('while sending: the progress line over a grey copy that cannot be pressed; a failure keeps the answers for a resend', async () => {
    const callback = await openSurvey([radio, typed]);
    choose('Seberapa puas Anda?', 'Puas');
    type('Saran Anda', 'Oke');
    send();
    // A second press directly after the first: sendAnswer returns while isSending() holds, so one
    // post is expected below.
    send();
    await eventually(() => expect(within(detail()).getByText('Sedang mengirim hasil survey...')).toBeInTheDocument());
    expect(within(detail()).queryByRole('button', { name: 'Kirim Survey' })).toBeNull();
    expect(posts).toHaveLength(1);

    posts[0]?.fail(new Error('Tidak terhubung ke server'));
    await eventually(() => expect(within(detail()).getByText('Ada kesalahan, silahkan ulangi')).toBeInTheDocument());
    // The user sees the fixed text; the error's own message must not reach the screen.
    expect(detail()).not.toHaveTextContent('Tidak terhubung ke server');
    // The answers live in the survey screen's state, not in the send area, so a failed upload
    // leaves them untouched.
    expect((within(group('Seberapa puas Anda?')).getByRole('radio', { name: 'Puas' }) as HTMLInputElement).checked).toBe(true);
    expect(within(group('Saran Anda')).getByRole('textbox')).toHaveValue('Oke');
    expect(callback).not.toHaveBeenCalled();

    send();
    await eventually(() => expect(posts).toHaveLength(2));
    // The same answers encode to the same text, so the resend equals the first upload field by
    // field.
    expect(posts[1]?.fields).toEqual(posts[0]?.fields);
  });

  // A reply with response false still counts as sent: it closes the screen like a stored answer
  // and differs only in the log line, which names the survey id and the reply's code.
  it.each([
    ['a stored answer', { code: 1, message: 'Jawaban tersimpan', response: true }, []],
    ['a reply of response false, with a log line', { code: 0, message: 'Survey sudah diisi', response: false }, ['inputSurvey: survey 31 dijawab response false (code 0), dianggap terkirim']],
  ])('after %s the list is called back once and the screen closes, once', async (_name, reply, lines) => {
    const callback = await openSurvey([]);
    send();
    await eventually(() => expect(posts).toHaveLength(1));
    posts[0]?.answerRaw(reply);
    await eventually(() => expect(screen.queryByRole('main', { name: 'e-Survey' })).toBeNull());
    expect(callback).toHaveBeenCalledExactlyOnceWith(true);
    // Dashboard and list remain: exactly one screen was closed.
    expect(NavigatorHelper.depth()).toBe(2);
    expect(screen.getByRole('main', { name: 'Daftar', hidden: true })).toBeInTheDocument();
    expect(log).toEqual(lines);
  });

  it('a reply that does not decode is a failure', async () => {
    const callback = await openSurvey([]);
    send();
    await eventually(() => expect(posts).toHaveLength(1));
    // Here response is the text 'true', not a boolean. Unlike response false above, this does not
    // count as sent.
    posts[0]?.answerRaw({ code: 1, message: 'ok', response: 'true' });
    await eventually(() => expect(within(detail()).getByText('Ada kesalahan, silahkan ulangi')).toBeInTheDocument());
    expect(callback).not.toHaveBeenCalled();
  });

  it('a reply that arrives after the back button is dropped: nothing is called back and nothing more closes', async () => {
    const callback = await openSurvey([]);
    send();
    await eventually(() => expect(posts).toHaveLength(1));
    tap(within(detail()).getByRole('button', { name: 'Kembali' }));
    // The screen is already closing, so its presence is neither current nor covered and the reply
    // is not kept for later.
    posts[0]?.answerRaw({ code: 1, message: 'Jawaban tersimpan', response: true });
    // Once the closed screen is gone nothing of it can act any more.
    await eventually(() => expect(screen.queryByRole('main', { name: 'e-Survey', hidden: true })).toBeNull());
    expect(callback).not.toHaveBeenCalled();
    // A late reply that closed once more would have taken the list away too and left a smaller
    // depth.
    expect(NavigatorHelper.depth()).toBe(2);
  });

  it('an upload that ends while another screen covers it is acted on when the screen shows again', async () => {
    const callback = await openSurvey([]);
    send();
    await eventually(() => expect(posts).toHaveLength(1));
    // Switched on only after the upload has started, so opening the survey runs on the real clock
    // and the cover's transition on the fake one.
    vi.useFakeTimers();
    act(() => void NavigatorHelper.push(<main aria-label="Konsultasi" />, 'fade'));
    posts[0]?.answerRaw({ code: 1, message: 'Jawaban tersimpan', response: true });
    // The reply has come once the send area under the chat shows neither its line nor a button,
    // and what follows it has had its millisecond.
    await eventually(() => expect(screen.queryByText('Sedang mengirim hasil survey...')).toBeNull());
    await advance(transitionMs);
    expect(screen.getByRole('main', { name: 'Konsultasi' })).toBeInTheDocument();
    expect(callback).not.toHaveBeenCalled();
    // Dashboard, list, survey and the covering screen: the survey has not closed itself from
    // underneath.
    expect(NavigatorHelper.depth()).toBe(4);

    // Makes the survey current again; its effect on presence then takes the waiting reply, clears
    // it and finishes, hence one single call.
    act(() => NavigatorHelper.pop());
    await eventually(() => expect(callback).toHaveBeenCalledExactlyOnceWith(true));
    await eventually(() => expect(screen.queryByRole('main', { name: 'e-Survey', hidden: true })).toBeNull());
    expect(screen.getByRole('main', { name: 'Daftar' })).toBeInTheDocument();
    expect(NavigatorHelper.depth()).toBe(2);
  });
});
