// One entry of a question-and-answer tree as the server sends it, for tests of the screen and the devserver.
export interface FaqEntryJson {
  QuestionAnswerId: number;
  QuestionAnswerParentId: number;
  QuestionAnswerNumber: string;
  QuestionAnswerQuestion: string;
  QuestionAnswerAnswer: string | null;
  QuestionAnswerChild: FaqEntryJson[] | null;
}

export const faqEntry = (id: number, question: string, answer: string | null, children: FaqEntryJson[] | null = null): FaqEntryJson => ({
  QuestionAnswerId: id,
  QuestionAnswerParentId: 0,
  QuestionAnswerNumber: String(id),
  QuestionAnswerQuestion: question,
  QuestionAnswerAnswer: answer,
  QuestionAnswerChild: children,
});
