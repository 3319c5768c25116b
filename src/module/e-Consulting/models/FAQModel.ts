import { item, optInt, optList, optText, type JsonObject } from '@/utils/networks/JsonReader';
import { envelope, field, jsonRecord, type FieldReader, type JsonRecordClass, type JsonRecordOf, type JsonWritable } from '@/utils/networks/JsonRecord';

/** One entry of the question-and-answer tree; the entries below it come in `QuestionAnswerChild`. */
export interface FAQAnswer extends JsonWritable {
  readonly QuestionAnswerId: number | undefined;
  readonly QuestionAnswerParentId: number | undefined;
  readonly QuestionAnswerNumber: string | undefined;
  readonly QuestionAnswerQuestion: string | undefined;
  /** An HTML fragment. */
  readonly QuestionAnswerAnswer: string | undefined;
  readonly QuestionAnswerChild: FAQAnswer[] | undefined;
}

// The tree is recursive: the child list reads its elements with the record being defined.
const childList: FieldReader<FAQAnswer[] | undefined> = (obj, key) => optList(obj, key, item.object((o: JsonObject) => FAQAnswer.fromJson(o)));

const answerFields = {
  QuestionAnswerId: optInt,
  QuestionAnswerParentId: optInt,
  QuestionAnswerNumber: optText,
  QuestionAnswerQuestion: optText,
  QuestionAnswerAnswer: optText,
  QuestionAnswerChild: childList,
};

export const FAQAnswer: JsonRecordClass<typeof answerFields> = jsonRecord(answerFields);

export const FAQResponse = jsonRecord({
  QuestionAnswerWhatsup: optText,
  QuestionAnswerData: field.list(FAQAnswer.fromJson),
});
export type FAQResponse = JsonRecordOf<typeof FAQResponse>;

/** The reply of `getQuestionAnswer`. */
export const FAQModel = jsonRecord(envelope(field.object(FAQResponse.fromJson)));
export type FAQModel = JsonRecordOf<typeof FAQModel>;
