import { FormBloc } from '@/utils/networks/Bloc';
import type { SurveyAnswerModel } from '@/module/e-Survey/models/SurveyModel';
import { SurveyRepository } from '@/module/e-Survey/repositories/SurveyRepository';

export type SurveyAnswerParams = [userId: number | undefined, surveyId: number | undefined, answerData: string];

/** The answer upload of one answering screen: sends only when the user does, again after a failure. */
export class SurveyAnswerBloc extends FormBloc<SurveyAnswerModel, SurveyAnswerParams> {
  constructor(repository = new SurveyRepository()) {
    super({ fetchOvrinResponse: (...params) => repository.fetchSurveyAnswerResponse(...params) });
  }

  fetchSurveyAnswerResponse(...params: SurveyAnswerParams): Promise<void> {
    return this.fetchOvrinResponse(...params);
  }
}
