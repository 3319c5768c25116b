import { ApiProvider } from '@/utils/networks/ApiProvider';
import { ApiProviderDio } from '@/utils/networks/ApiProviderDio';
import { defineEndpoint, OvrinRepository, queryOf } from '@/utils/networks/Endpoint';
import { asObject } from '@/utils/networks/JsonReader';
import { SurveyAnswerModel, SurveyModel } from '@/module/e-Survey/models/SurveyModel';

/** The surveys of one user. */
export const getSurvey = defineEndpoint({ name: 'getSurvey', params: ['userId'], reader: SurveyModel.fromJson });

/** The answer upload, the one POST: its parameters are the multipart form's fields, in this order. */
export const inputSurvey = defineEndpoint({ name: 'inputSurvey', params: ['userId', 'surveyId', 'answerData'], reader: SurveyAnswerModel.fromJson });

/**
 * A missing id is sent as an empty text, so the field is still there. The test is for undefined,
 * so the id 0 goes out as "0".
 */
const idText = (id: number | undefined) => (id === undefined ? '' : String(id));

/** The survey list over the GET client and the answer upload over the multipart client; failures pass to the caller. */
export class SurveyRepository {
  readonly apiProvider = new ApiProvider();
  readonly apiProviderDio = new ApiProviderDio();
  private readonly list = new OvrinRepository(getSurvey, this.apiProvider);

  fetchSurveyListResponse(userId: number | undefined): Promise<SurveyModel> {
    return this.list.fetchOvrinResponse(idText(userId));
  }

  async fetchSurveyAnswerResponse(userId: number | undefined, surveyId: number | undefined, answerData: string): Promise<SurveyAnswerModel> {
    const json = await this.apiProviderDio.post(inputSurvey.name, queryOf(inputSurvey, [idText(userId), idText(surveyId), answerData]));
    return inputSurvey.reader(asObject(json));
  }
}
