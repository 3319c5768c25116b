import { DataBloc } from '@/utils/networks/Bloc';
import type { SurveyModel } from '@/module/e-Survey/models/SurveyModel';
import { SurveyRepository } from '@/module/e-Survey/repositories/SurveyRepository';

export type SurveyListParams = [userId: number | undefined];

/** The surveys of one user: requests as it is made, and again on every load. */
export class SurveyBloc extends DataBloc<SurveyModel, SurveyListParams> {
  constructor(userId: number | undefined, repository = new SurveyRepository()) {
    super({ fetchOvrinResponse: (id) => repository.fetchSurveyListResponse(id) }, userId);
  }

  fetchSurveyListResponse(...params: SurveyListParams): Promise<void> {
    return this.fetchOvrinResponse(...params);
  }
}
