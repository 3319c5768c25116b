// The surveys offered to every user and the answer upload. An upload is decoded (Base64url with its
// padding, UTF-8, JSON written without whitespace or escapes), checked against its survey's questions,
// recorded and marks the survey answered for that user; anything else is refused, never a crash.
import { isDeepStrictEqual } from 'node:util';
import { format } from 'date-fns';
import { addControlRoute, onResetState } from '../hooks';
import { envelope, register } from '../registry';
import { readData } from '../sample';

interface Option {
  SurverAnswerId: number;
  SurverAnswerType: string;
  SurverAnswerQuetionId: number;
  SurverAnswerTypeValue: string | null;
}
/**
 * `SurveyQuetionType` selects the check in `checkAnswer`: 1 is a typed text, 2 a single choice, 3
 * one or more choices. The order of `PilihanJawaban` matters, since ticked ids must follow it.
 */
interface Question {
  SurveyQuetionId: number;
  SurveyQuetionType: number;
  SurveyQuetionTypeName: string;
  SurveyQuetionText: string;
  PilihanJawaban: Option[];
}
/**
 * The order of `Pertanyaan` is the order in which an upload must answer.
 */
interface Survey {
  SurveyId: number;
  SurveyTitle: string;
  SurveyDescription: string;
  SurveyStartDate: string;
  SurveyEndDate: string;
  Pertanyaan: Question[];
}
/**
 * The order of the keys is part of the format: `hasKeys` refuses the same keys in another order.
 */
interface AnswerEntry {
  surveyQuestionId: number;
  surveyQuestionValue: { answerId: number[]; answerValue: Array<number | string> };
}
export interface RecordedAnswer {
  userId: number;
  surveyId: number;
  answers: AnswerEntry[];
  at: string;
}

/**
 * One `answered` entry gives the same answers to every user it lists.
 */
const data = readData<{ surveys: Survey[]; answered: Array<{ surveyId: number; userIds: number[]; answers: AnswerEntry[] }> }>('surveys.json');
export const surveys: readonly Survey[] = data.surveys;

/** Answers by "userId:surveyId". */
const answers = new Map<string, RecordedAnswer>();
/** The uploads this run accepted, in order (the seeded answers are not among them). */
const uploads: RecordedAnswer[] = [];
const keyOf = (userId: number, surveyId: number) => `${userId}:${surveyId}`;

/**
 * Goes back to the seeded answers. Both collections are emptied in place, because they are
 * constants that other functions hold on to.
 */
function reset(): void {
  answers.clear();
  uploads.length = 0;
  for (const seeded of data.answered) {
    for (const userId of seeded.userIds) {
      answers.set(keyOf(userId, seeded.surveyId), { userId, surveyId: seeded.surveyId, answers: seeded.answers, at: '2026-12-01 10:15:00' });
    }
  }
}
// Seeds the answers at load; the hook below repeats it whenever the state is reset.
reset();
onResetState(reset);

/** The stored answer rows of one user's survey: one row per chosen option or typed text. */
function resultRows(recorded: RecordedAnswer | undefined) {
  if (!recorded) return [];
  // Counts on across the questions, so the rows of one survey get consecutive ids: survey 31 and
  // user 101 give 31000 + 1010 + 0 = 32010, then 32011.
  let n = 0;
  return recorded.answers.flatMap(({ surveyQuestionId, surveyQuestionValue: { answerId, answerValue } }) => {
    // Choice answers carry numeric ids as values, so only a typed text is a string; for choices
    // the text column ends up null.
    const texts = answerValue.filter((v): v is string => typeof v === 'string');
    // An answer without option ids still yields one row, with a null id, so its text is not lost.
    const ids: Array<number | null> = answerId.length > 0 ? answerId : [null];
    return ids.map((id) => ({
      surveyResultId: recorded.surveyId * 1000 + recorded.userId * 10 + n++,
      surveyResultSurveyId: recorded.surveyId,
      surveyResultUserId: recorded.userId,
      surveyResultQuetionId: surveyQuestionId,
      surveyResultAnswerId: id,
      surveyResultAnswerText: texts[0] ?? null,
      surveyResultCreateBy: recorded.userId,
      surveyResultCreateDate: recorded.at,
      surveyResultFlag: 1,
    }));
  });
}

/**
 * Every user gets the same surveys; only the answered flag and the stored rows depend on `userId`.
 * An unknown user simply has nothing answered.
 */
export function surveyList(userId: number) {
  return surveys.map((s) => {
    const recorded = answers.get(keyOf(userId, s.SurveyId));
    const { Pertanyaan, ...head } = s;
    return { ...head, IsMenjawab: recorded ? 1 : 0, DataJawabanUser: resultRows(recorded), Pertanyaan };
  });
}

/**
 * Marks a refusal that is meant for the client. The upload handler turns only this class into a
 * reply and rethrows other errors.
 */
class Refusal extends Error {}
/**
 * Callers often write `return refuse(...)`: it never returns, but TypeScript does not narrow types
 * after a bare call to an arrow function declared this way.
 */
const refuse = (reason: string): never => {
  throw new Refusal(reason);
};

/**
 * Groups of four, then optionally a last group filled up with "=". The length is thus a multiple
 * of four, and "W10" fails where "W10=" passes.
 */
const base64url = /^(?:[A-Za-z0-9_-]{4})*(?:[A-Za-z0-9_-]{2}==|[A-Za-z0-9_-]{3}=)?$/;

/** The answer list inside `answerData`: Base64url with "=" padding, UTF-8, JSON in its compact form. */
export function decodeAnswerData(text: string): unknown {
  // This test has to come first, since `Buffer.from` accepts the standard alphabet and missing
  // padding without complaint.
  if (!base64url.test(text)) refuse('answerData bukan Base64url');
  let json = '';
  try {
    // With `fatal`, invalid bytes throw; otherwise they would turn into replacement characters and
    // go unnoticed.
    json = new TextDecoder('utf-8', { fatal: true }).decode(Buffer.from(text, 'base64url'));
  } catch {
    refuse('answerData bukan UTF-8');
  }
  let parsed: unknown;
  try {
    parsed = JSON.parse(json);
  } catch {
    refuse('answerData bukan JSON');
  }
  // Whitespace, escaped letters, reals for ids or keys out of order all show up as a difference.
  if (JSON.stringify(parsed) !== json) refuse('answerData tidak dalam bentuk baku');
  return parsed;
}

const isRecord = (v: unknown): v is Record<string, unknown> => typeof v === 'object' && v !== null && !Array.isArray(v);
/**
 * Compares the key lists in order, so an extra, missing or moved key fails.
 */
const hasKeys = (v: Record<string, unknown>, keys: string[]) => isDeepStrictEqual(Object.keys(v), keys);

/** Checks one answer against its question; the reason for a refusal, if any. */
function checkAnswer(question: Question, entry: unknown, index: number): AnswerEntry {
  const where = `jawaban ${index + 1}`;
  if (!isRecord(entry) || !hasKeys(entry, ['surveyQuestionId', 'surveyQuestionValue'])) return refuse(`${where} tidak lengkap`);
  // Answers are matched by position, so the id must be that of the question at the same index.
  if (entry.surveyQuestionId !== question.SurveyQuetionId) return refuse(`${where} bukan untuk pertanyaan ${question.SurveyQuetionId}`);
  const value = entry.surveyQuestionValue;
  if (!isRecord(value) || !hasKeys(value, ['answerId', 'answerValue'])) return refuse(`${where} tidak lengkap`);
  const { answerId, answerValue } = value;
  // An unanswered question arrives with an empty string in place of the lists.
  if (!Array.isArray(answerId) || !Array.isArray(answerValue)) return refuse(`${where} belum diisi`);
  const optionIds = question.PilihanJawaban.map((o) => o.SurverAnswerId);
  switch (question.SurveyQuetionType) {
    case 1: {
      // `slice` gives an empty list when the question has no options, where indexing would give a
      // list holding undefined.
      const expected = optionIds.slice(0, 1);
      if (!isDeepStrictEqual(answerId, expected)) return refuse(`${where}: pilihan jawaban teks salah`);
      if (answerValue.length !== 1 || typeof answerValue[0] !== 'string') return refuse(`${where}: jawaban teks salah`);
      break;
    }
    case 2:
    case 3: {
      // Looks up each id's place among the options. Ids of other questions and ids sent as strings
      // give -1, because `indexOf` compares strictly.
      const positions = answerId.map((id) => optionIds.indexOf(id as number));
      if (answerId.length === 0 || positions.some((p) => p < 0)) return refuse(`${where}: pilihan tidak dikenal`);
      if (question.SurveyQuetionType === 2 && answerId.length !== 1) return refuse(`${where}: hanya satu pilihan`);
      // Ticked options in the survey's order, each once.
      if (positions.some((p, i) => i > 0 && p <= (positions[i - 1] as number))) return refuse(`${where}: urutan pilihan salah`);
      if (!isDeepStrictEqual(answerValue, answerId)) return refuse(`${where}: nilai jawaban salah`);
      break;
    }
    default:
      return refuse(`${where}: jenis pertanyaan tidak dikenal`);
  }
  return entry as unknown as AnswerEntry;
}

/**
 * Checks an upload without storing it; the handler does that once this returns. Any failed check
 * throws a `Refusal`. The check for an earlier answer comes before decoding, so a repeated upload
 * gets that message whatever its data holds.
 */
export function checkUpload(fields: Record<string, string>): RecordedAnswer {
  const { userId, surveyId, answerData } = fields;
  if (userId === undefined || surveyId === undefined || answerData === undefined) refuse('Data survey tidak lengkap');
  // Digits only, so `Number` below gives a plain whole number, and "0101" leads to the same key as
  // "101".
  if (!/^\d+$/.test(userId ?? '')) refuse('userId tidak dikenal');
  const survey = /^\d+$/.test(surveyId ?? '') ? surveys.find((s) => s.SurveyId === Number(surveyId)) : undefined;
  if (!survey) return refuse('Survey tidak ditemukan');
  if (answers.has(keyOf(Number(userId), survey.SurveyId))) refuse('Survey sudah diisi');
  const list = decodeAnswerData(answerData ?? '');
  if (!Array.isArray(list)) return refuse('answerData bukan daftar jawaban');
  // Equal lengths ensure that `list[i]` exists for each question in the next step.
  if (list.length !== survey.Pertanyaan.length) refuse(`answerData berisi ${list.length} jawaban untuk ${survey.Pertanyaan.length} pertanyaan`);
  const checked = survey.Pertanyaan.map((q, i) => checkAnswer(q, list[i], i));
  return { userId: Number(userId), surveyId: survey.SurveyId, answers: checked, at: format(new Date(), 'yyyy-MM-dd HH:mm:ss') };
}

register(
  {
    name: 'getSurvey',
    method: 'GET',
    auth: 'token',
    handle: ({ query }) => {
      if (!/^\d+$/.test(query.userId ?? '')) return envelope([], 0, 'userId tidak dikenal');
      return envelope(surveyList(Number(query.userId)));
    },
  },
  {
    name: 'inputSurvey',
    method: 'POST',
    auth: 'token',
    // Checking and storing run in one go without an await, so two uploads for the same user and
    // survey cannot both pass the check. Nothing is stored when a check throws.
    handle: ({ fields }) => {
      try {
        const recorded = checkUpload(fields);
        answers.set(keyOf(recorded.userId, recorded.surveyId), recorded);
        uploads.push(recorded);
        return envelope(true, 1, 'Jawaban tersimpan');
      } catch (error) {
        if (error instanceof Refusal) return envelope(false, 0, error.message);
        throw error;
      }
    },
  },
);

// Hands out the current list, which `reset` empties.
addControlRoute('/__control/surveyUploads', () => uploads);
