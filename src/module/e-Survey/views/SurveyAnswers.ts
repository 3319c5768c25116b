import type { SurveyPertanyaan } from '@/module/e-Survey/models/SurveyModel';

// The answer list of the answering screen: one entry per question, in question order, as it is
// uploaded. A question without an answer holds the empty text in both values.

/** An option's id as it travels; an option the reply gave no id is sent as null. */
export type OptionId = number | null;

export type SurveyQuestionValue =
  | { answerId: ''; answerValue: '' }
  | { answerId: OptionId[]; answerValue: OptionId[] | [string] };

export interface SurveyAnswerEntry {
  surveyQuestionId: number | null;
  surveyQuestionValue: SurveyQuestionValue;
}

/** What a question view reports: its position and its new value. */
export interface AnswerReport {
  index: number;
  data: SurveyQuestionValue;
}

/** One option of a choice question. */
export interface SurveyOptionGroup {
  id: OptionId;
  label: string | undefined;
}

export const unanswered: SurveyQuestionValue = { answerId: '', answerValue: '' };

export const isAnswered = (value: SurveyQuestionValue) => value.answerValue !== '';

export function firstAnswers(questions: readonly SurveyPertanyaan[]): SurveyAnswerEntry[] {
  return questions.map((q) => ({ surveyQuestionId: q.surveyQuetionId ?? null, surveyQuestionValue: unanswered }));
}

/** The options of a choice question, in the survey's order. */
export function optionGroups(question: SurveyPertanyaan): SurveyOptionGroup[] {
  return question.pilihanJawaban.map((o) => ({ id: o.surverAnswerId ?? null, label: o.surverAnswerTypeValue }));
}

/**
 * A typed answer, kept as typed (only spaces count too). Its id is the question's first option's;
 * a question without options sends an empty id list.
 */
export function textAnswer(question: SurveyPertanyaan, text: string): SurveyQuestionValue {
  if (text === '') return unanswered;
  const first = question.pilihanJawaban[0];
  return { answerId: first ? [first.surverAnswerId ?? null] : [], answerValue: [text] };
}

/** The chosen options' ids, in the order given; none chosen is unanswered. */
export function choiceAnswer(ids: readonly OptionId[]): SurveyQuestionValue {
  return ids.length === 0 ? unanswered : { answerId: [...ids], answerValue: [...ids] };
}

/** Base64 with the URL- and filename-safe alphabet, padded with "=" to a multiple of four. */
export function base64UrlPadded(bytes: Uint8Array): string {
  let binary = '';
  const chunk = 0x8000;
  for (let i = 0; i < bytes.length; i += chunk) binary += String.fromCharCode(...bytes.subarray(i, i + chunk));
  return btoa(binary).replace(/\+/g, '-').replace(/\//g, '_');
}

/** `answerData`: the answer list as compact JSON, in UTF-8, in padded Base64url. */
export function encodeAnswerData(answers: readonly SurveyAnswerEntry[]): string {
  return base64UrlPadded(new TextEncoder().encode(JSON.stringify(answers)));
}
