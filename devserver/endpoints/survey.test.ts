/*
 * Runs the survey list and the answer upload end to end on a devserver of its own. Before each
 * test the state is reset and a new token fetched, so the tests can run in any order. Uploads go
 * in through `post`, and their effect is read back through `surveysOf` and the control route
 * behind `uploads`. The refusal table pairs one broken upload with the exact message it must
 * produce.
 */
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { startTestDevserver, type TestDevserver } from '../testing';

interface SurveyRow {
  SurveyId: number;
  IsMenjawab: number;
  DataJawabanUser: Array<Record<string, unknown>>;
  Pertanyaan: Array<{ SurveyQuetionId: number; SurveyQuetionType: number; PilihanJawaban: Array<{ SurverAnswerId: number }> }>;
}

let dev: TestDevserver;
let token: string;

/**
 * Swaps the two characters that differ in the URL-safe alphabet but keeps the "=" padding, which
 * the server demands. Node's own `base64url` encoding would drop it.
 */
const encode = (text: string) => Buffer.from(text, 'utf8').toString('base64').replace(/\+/g, '-').replace(/\//g, '_');
/**
 * For choice questions the values must repeat the ids, hence the default; text answers pass their
 * own value.
 */
const entry = (id: number, answerId: unknown, answerValue: unknown = answerId) => ({ surveyQuestionId: id, surveyQuestionValue: { answerId, answerValue } });
/** A full and valid answer to survey 31. */
const survey31 = [entry(311, [3102]), entry(312, [3123, 3124]), entry(313, [3131], ['Grafik lebih jelas – terima kasih'])];

/**
 * Takes either form fields or a ready-made body. A string is sent as it stands under a
 * hand-written multipart header, which allows a malformed form; for FormData the header is left to
 * `fetch`, which has to add the matching boundary itself.
 */
async function post(fields: Record<string, string> | string) {
  const body = typeof fields === 'string' ? fields : new FormData();
  if (typeof fields !== 'string') for (const [k, v] of Object.entries(fields)) (body as FormData).append(k, v);
  const reply = await fetch(`${dev.apiBase}v1/inputSurvey?access_token=${token}`, {
    method: 'POST',
    body,
    headers: typeof fields === 'string' ? { 'content-type': 'multipart/form-data; boundary=xyz' } : undefined,
  });
  return { status: reply.status, body: (await reply.json()) as { code: number; message: string; response: unknown } };
}
async function surveysOf(userId: string) {
  const reply = await fetch(`${dev.apiBase}getSurvey?access_token=${token}&userId=${userId}&`);
  return ((await reply.json()) as { response: SurveyRow[] }).response;
}
const uploads = () => dev.control('surveyUploads') as Promise<Array<{ userId: number; surveyId: number; answers: unknown }>>;

beforeAll(async () => {
  dev = await startTestDevserver();
});
afterAll(() => dev.close());
// The token is requested after the reset, so no test relies on one issued before it. Uploads of an
// earlier test must be gone too, since several tests expect an exact list.
beforeEach(async () => {
  await dev.reset();
  const reply = await fetch(`${dev.apiBase}getAccessToken?app_code=3f2a9c1e-7b4d-4e8a-9c6f-1d2e3b4a5c6d&`);
  token = ((await reply.json()) as { response: { access_token: string } }).response.access_token;
});

describe('getSurvey', () => {
  it('offers surveys of every kind, options out of id order, one survey without questions and one already answered', async () => {
    const list = await surveysOf('101');
    const questions = list.flatMap((s) => s.Pertanyaan);
    expect(new Set(questions.map((q) => q.SurveyQuetionType))).toEqual(new Set([1, 2, 3]));
    // Text questions are left out because their options are not ticked. The ids are copied before
    // sorting, as `sort` would otherwise reorder the very list it is compared with.
    const outOfOrder = questions.filter((q) => q.SurveyQuetionType !== 1).every((q) => {
      const ids = q.PilihanJawaban.map((o) => o.SurverAnswerId);
      return ids.join() !== [...ids].sort((a, b) => a - b).join();
    });
    expect(outOfOrder).toBe(true);
    expect(list.some((s) => s.Pertanyaan.length === 0)).toBe(true);
    const answered = list.filter((s) => s.IsMenjawab === 1);
    expect(answered.map((s) => s.SurveyId)).toEqual([32]);
    // One stored row comes back per chosen option, so two ids here mean two rows.
    expect(answered[0]?.DataJawabanUser.map((r) => r.surveyResultAnswerId)).toEqual([3212, 3221]);
    expect(list.filter((s) => s.IsMenjawab === 0).every((s) => s.DataJawabanUser.length === 0)).toBe(true);
  });
});

describe('inputSurvey', () => {
  // Kept as text so that the cases below can alter the JSON itself before it is encoded.
  const valid = JSON.stringify(survey31);
  // "???>>>" comes out with both "-" and "_" in Base64url.
  const urlSafe = encode(JSON.stringify([survey31[0], survey31[1], entry(313, [3131], ['???>>>'])]));

  it('records a valid upload and marks the survey answered for that user only', async () => {
    const answerData = encode(JSON.stringify(survey31));
    // Makes sure this payload really ends in padding, so that the padded form is what gets tested.
    expect(answerData.endsWith('=')).toBe(true);
    expect((await post({ userId: '101', surveyId: '31', answerData })).body).toEqual({ code: 1, message: 'Jawaban tersimpan', response: true });
    expect(await uploads()).toMatchObject([{ userId: 101, surveyId: 31, answers: survey31 }]);
    expect((await surveysOf('101')).find((s) => s.SurveyId === 31)?.IsMenjawab).toBe(1);
    // Answers are stored per user and survey, so another user still finds the survey open.
    expect((await surveysOf('103')).find((s) => s.SurveyId === 31)?.IsMenjawab).toBe(0);
    // A second upload is refused even though its data is valid; the first answer stays.
    const again = await post({ userId: '101', surveyId: '31', answerData });
    expect(again.body).toEqual({ code: 0, message: 'Survey sudah diisi', response: false });
  });

  it('takes the URL-safe alphabet and a survey without questions as the empty list', async () => {
    // Confirms that both special characters occur, in either order; without them the test would
    // say nothing about the alphabet.
    expect(urlSafe).toMatch(/-.*_|_.*-/);
    expect((await post({ userId: '101', surveyId: '31', answerData: urlSafe })).body.response).toBe(true);
    // An empty list passes only where the survey has no questions, because the number of answers
    // must equal the number of questions.
    expect((await post({ userId: '102', surveyId: '34', answerData: 'W10=' })).body.response).toBe(true);
  });

  // Wraps a list of answers as an upload to survey 31, so a case needs to spell out only the
  // answer it breaks.
  const mixed = (answers: unknown[]) => ({ userId: '101', surveyId: '31', answerData: encode(JSON.stringify(answers)) });
  // The first failing check decides the message, so each case must pass the checks that come
  // before its own. For example, [3104, 3102] for a single choice is refused for its count before
  // the order of the ticks is looked at. Reordered keys survive the compact-form comparison and
  // are caught only when the answer itself is checked.
  it.each<[string, Record<string, string> | string, string]>([
    ['a missing field', { userId: '101', surveyId: '31' }, 'Data survey tidak lengkap'],
    ['a user id that is no number', { userId: 'budi', surveyId: '31', answerData: encode(valid) }, 'userId tidak dikenal'],
    ['an unknown survey', { userId: '101', surveyId: '99', answerData: 'W10=' }, 'Survey tidak ditemukan'],
    ['the padding left off', { userId: '101', surveyId: '34', answerData: 'W10' }, 'answerData bukan Base64url'],
    ['the standard alphabet', { userId: '101', surveyId: '31', answerData: urlSafe.replace(/-/g, '+').replace(/_/g, '/') }, 'answerData bukan Base64url'],
    ['bytes that are not UTF-8', { userId: '101', surveyId: '34', answerData: 'W8MoXQ==' }, 'answerData bukan UTF-8'],
    ['text that is not JSON', { userId: '101', surveyId: '34', answerData: encode('[') }, 'answerData bukan JSON'],
    ['JSON with whitespace', { userId: '101', surveyId: '34', answerData: encode('[ ]') }, 'answerData tidak dalam bentuk baku'],
    ['letters written as escapes', { userId: '101', surveyId: '31', answerData: encode(valid.replace('–', '\\u2013')) }, 'answerData tidak dalam bentuk baku'],
    ['keys in another order', { userId: '101', surveyId: '31', answerData: encode(valid.replace('"surveyQuestionId":311,', '').replace('}},', '},"surveyQuestionId":311},')) }, 'jawaban 1 tidak lengkap'],
    ['no list', { userId: '101', surveyId: '34', answerData: encode('{}') }, 'answerData bukan daftar jawaban'],
    ['an answer short', mixed(survey31.slice(0, 2)), 'answerData berisi 2 jawaban untuk 3 pertanyaan'],
    ['answers in another question order', mixed([survey31[1], survey31[0], survey31[2]]), 'jawaban 1 bukan untuk pertanyaan 311'],
    ['an unanswered question', mixed([entry(311, '', ''), survey31[1], survey31[2]]), 'jawaban 1 belum diisi'],
    ['two choices for a single choice', mixed([entry(311, [3104, 3102]), survey31[1], survey31[2]]), 'jawaban 1: hanya satu pilihan'],
    ['ticks in the order of their ids', mixed([survey31[0], entry(312, [3121, 3123]), survey31[2]]), 'jawaban 2: urutan pilihan salah'],
    ['an option of another question', mixed([entry(311, [3123]), survey31[1], survey31[2]]), 'jawaban 1: pilihan tidak dikenal'],
    ['a text answer under another option', mixed([survey31[0], survey31[1], entry(313, [3102], ['Oke'])]), 'jawaban 3: pilihan jawaban teks salah'],
    ['values that differ from the ids', mixed([entry(311, [3102], [3104]), survey31[1], survey31[2]]), 'jawaban 1: nilai jawaban salah'],
    ['a body that is no form', '--xyz\r\nnot a form', 'Data survey tidak lengkap'],
  ])('refuses %s with response false and records nothing', async (_name, fields, message) => {
    const { status, body } = await post(fields);
    // A refusal is still HTTP 200; only `code` and `response` in the body tell it from success.
    expect(status).toBe(200);
    expect(body).toEqual({ code: 0, message, response: false });
    expect(await uploads()).toEqual([]);
  });
});
