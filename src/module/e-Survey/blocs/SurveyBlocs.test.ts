/*
 * Runs both survey blocs against the dev server and checks what they emit, what the server
 * received and what was logged. Each test collects a bloc's events in an array, waits for an
 * expected count and then compares statuses and data. Failures are made by setting a fault on an
 * endpoint before the request goes out.
 */
import { describe, expect, it } from 'vitest';
import { devserverSession } from '@/test/devserverSession';
import { recordedDebugLog, recordEvents as listen, until } from '@/test/kit';
import { Status, type Response } from '@/utils/networks/Response';
import { encodeAnswerData, type SurveyAnswerEntry } from '@/module/e-Survey/views/SurveyAnswers';
import { SurveyAnswerBloc } from './SurveyAnswerBloc';
import { SurveyBloc } from './SurveyBloc';

/**
 * The tests compare complete request lists and the complete log, so they count on both starting
 * empty for each test.
 */
const dev = devserverSession();
const log = recordedDebugLog();
/**
 * Waits for an exact count, not a minimum, so a surplus event is not overlooked.
 */
const ended = (events: Response<unknown>[], count: number) => until(() => expect(events.length).toBe(count));

/**
 * For a choice the values are the ids themselves, hence the default; a typed answer passes its
 * text as the second list.
 */
const entry = (id: number, answerId: number[], answerValue: unknown[] = answerId): SurveyAnswerEntry =>
  ({ surveyQuestionId: id, surveyQuestionValue: { answerId, answerValue } }) as SurveyAnswerEntry;
/** Survey 31 of the devserver answered in full, with a typed answer outside ASCII. */
const answers = [entry(311, [3105]), entry(312, [3123, 3121, 3122]), entry(313, [3131], ['Sudah bagus – lanjutkan ✓'])];

describe('SurveyBloc', () => {
  it('asks for the user\'s surveys at once and again on each load, LOADING then COMPLETED each time', async () => {
    const bloc = new SurveyBloc(101);
    const events = listen(bloc);
    await ended(events, 2);
    await bloc.fetchSurveyListResponse(101);
    await ended(events, 4);
    expect(events.map((e) => e.status)).toEqual([Status.LOADING, Status.COMPLETED, Status.LOADING, Status.COMPLETED]);
    expect(events[1]?.data?.response.map((s) => [s.surveyId, s.isMenjawab])).toEqual([[31, 0], [32, 1], [33, 0], [34, 0]]);
    const sent = (await dev.requests()).filter((r) => r.endpoint === 'getSurvey');
    // The access token is cut off and the rest compared as sent, including the "&" that ends the
    // query.
    expect(sent.map((r) => r.rawQuery.replace(/^access_token=[^&]+&/, ''))).toEqual(['userId=101&', 'userId=101&']);
  });

  it('a reply that does not read is one ERROR with its text, which goes to the debug log', async () => {
    // The request itself succeeds here; it is the text in place of the survey list that makes
    // decoding fail.
    await dev.fault('getSurvey', { kind: 'wrongKind', path: 'response', value: 'none' });
    const events = listen(new SurveyBloc(101));
    await ended(events, 2);
    expect(events[1]?.status).toBe(Status.ERROR);
    expect(log).toEqual([events[1]?.message]);
  });
});

describe('SurveyAnswerBloc', () => {
  it('starts with INITIAL and sends nothing; an upload is recorded by the server and the survey is answered', async () => {
    const bloc = new SurveyAnswerBloc();
    const events = listen(bloc);
    await ended(events, 1);
    expect(events[0]?.status).toBe(Status.INITIAL);
    expect((await dev.requests()).filter((r) => r.endpoint === 'inputSurvey')).toEqual([]);

    await bloc.fetchSurveyAnswerResponse(101, 31, encodeAnswerData(answers));
    await ended(events, 3);
    expect(events.map((e) => e.status)).toEqual([Status.INITIAL, Status.LOADING, Status.COMPLETED]);
    expect(events[2]?.data?.response).toBe(true);
    const [upload] = (await dev.requests()).filter((r) => r.endpoint === 'inputSurvey');
    // The token alone travels in the query. The three values go as form fields, so the ids come
    // back as the texts "101" and "31".
    expect(upload?.rawQuery).toMatch(/^access_token=[^&]+$/);
    expect(upload?.fieldOrder).toEqual(['userId', 'surveyId', 'answerData']);
    expect([upload?.fields?.userId, upload?.fields?.surveyId]).toEqual(['101', '31']);
    expect(await dev.control('surveyUploads')).toMatchObject([{ userId: 101, surveyId: 31, answers }]);

    // Reads the list afresh: survey 31, which the first test sees with isMenjawab 0, must now
    // carry 1.
    const list = listen(new SurveyBloc(101));
    await ended(list, 2);
    expect(list[1]?.data?.response.find((s) => s.surveyId === 31)?.isMenjawab).toBe(1);
  });

  // A 201 fails as well, although it lies within 2xx, and the text "true" is not taken for a
  // boolean.
  it.each([
    ['a status outside 2xx', { kind: 'status', status: 500 }, 'HttpStatusError: Http status error [500]'],
    ['status 201', { kind: 'status', status: 201 }, 'Error occured while Communication with Server with StatusCode : 201'],
    ['a dropped connection', { kind: 'drop' }, 'Tidak terhubung ke server'],
    ['a body that is not JSON', { kind: 'nonJson' }, 'JsonTypeError: Field "reply": expected object, got string'],
    ['a result that is not a boolean', { kind: 'wrongKind', path: 'response', value: 'true' }, 'JsonTypeError: Field "response": expected boolean, got string'],
  ])('%s is an ERROR with its text; the same answers can be sent again', async (_name, fault, text) => {
    await dev.fault('inputSurvey', fault);
    const bloc = new SurveyAnswerBloc();
    const events = listen(bloc);
    await bloc.fetchSurveyAnswerResponse(101, 34, 'W10=');
    await ended(events, 3);
    // Index 2 is the outcome, after INITIAL and LOADING.
    expect([events[2]?.status, events[2]?.message]).toEqual([Status.ERROR, text]);
    expect(log).toEqual([text]);

    // Clearing the fault lets the same bloc send the same arguments again; slice(3) then leaves
    // out the three events of the failed attempt.
    await dev.fault('inputSurvey', null);
    await bloc.fetchSurveyAnswerResponse(101, 34, 'W10=');
    await ended(events, 5);
    expect(events.slice(3).map((e) => e.status)).toEqual([Status.LOADING, Status.COMPLETED]);
  });
});
