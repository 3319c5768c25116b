import { envelope, field, jsonRecord, type JsonRecordOf } from '@/utils/networks/JsonRecord';
import { EnumValues, optAny, optBool, optInt, optText } from '@/utils/networks/JsonReader';

// The surveys of "getSurvey" and the reply of the upload "inputSurvey". The survey records' keys are
// their field names with a capital first letter ("SurveyId" for `surveyId`), misspellings included.

export enum SurveyFieldType {
  OPTION = 'OPTION',
  CHECKBOX = 'CHECKBOX',
  TEXT = 'TEXT',
}

export { EnumValues as SurveyEnumValues };

/** The kind texts; any other text (another letter case too) reads as no kind. */
export const surveValues = new EnumValues<SurveyFieldType>({
  checkbox: SurveyFieldType.CHECKBOX,
  option: SurveyFieldType.OPTION,
  text: SurveyFieldType.TEXT,
});

const capitalised = { jsonKey: (name: string) => name.charAt(0).toUpperCase() + name.slice(1) };

/** The question kinds by `surveyQuetionType`; this number alone decides how a question is asked. */
export const SurveyQuestionKind = { text: 1, option: 2, checkbox: 3 } as const;

export const SurveyPilihanJawaban = jsonRecord(
  {
    surverAnswerId: optInt,
    surverAnswerType: field.enumeration(surveValues),
    surverAnswerQuetionId: optInt,
    /** The option's label. */
    surverAnswerTypeValue: optText,
  },
  capitalised,
);
export type SurveyPilihanJawaban = JsonRecordOf<typeof SurveyPilihanJawaban>;

export const SurveyPertanyaan = jsonRecord(
  {
    surveyQuetionId: optInt,
    surveyQuetionType: optInt,
    surveyQuetionTypeName: field.enumeration(surveValues),
    surveyQuetionText: optText,
    /** In display order. */
    pilihanJawaban: field.list(SurveyPilihanJawaban.fromJson),
  },
  capitalised,
);
export type SurveyPertanyaan = JsonRecordOf<typeof SurveyPertanyaan>;

/** One stored answer of the user; read and written back, never shown. */
export const SurveyDataJawabanUser = jsonRecord({
  surveyResultId: optInt,
  surveyResultSurveyId: optInt,
  surveyResultUserId: optInt,
  surveyResultQuetionId: optInt,
  surveyResultAnswerId: optInt,
  surveyResultAnswerText: optText,
  surveyResultCreateBy: optAny,
  surveyResultCreateDate: optAny,
  surveyResultFlag: optInt,
});
export type SurveyDataJawabanUser = JsonRecordOf<typeof SurveyDataJawabanUser>;

export const SurveyResponse = jsonRecord(
  {
    surveyId: optInt,
    surveyTitle: optText,
    surveyDescription: optText,
    surveyStartDate: optText,
    surveyEndDate: optText,
    /** 0 not answered; any other value counts as answered. */
    isMenjawab: optInt,
    dataJawabanUser: field.list(SurveyDataJawabanUser.fromJson),
    pertanyaan: field.list(SurveyPertanyaan.fromJson),
  },
  capitalised,
);
export type SurveyResponse = JsonRecordOf<typeof SurveyResponse>;

/** The `getSurvey` reply: the surveys in the server's order. */
export const SurveyModel = jsonRecord(envelope(field.list(SurveyResponse.fromJson)));
export type SurveyModel = JsonRecordOf<typeof SurveyModel>;

/** The `inputSurvey` reply; every reply that decodes counts as an upload, whatever its code or result. */
export const SurveyAnswerModel = jsonRecord(envelope(optBool));
export type SurveyAnswerModel = JsonRecordOf<typeof SurveyAnswerModel>;
