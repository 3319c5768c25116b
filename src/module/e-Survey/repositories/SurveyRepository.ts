/*
 * Turns the two survey calls into requests and their replies into models. Each method awaits its
 * client, checks that the reply is an object and decodes it, so a transport error and a malformed
 * reply both reach the caller as a rejected promise.
 */
import { ApiProvider } from '@/utils/networks/ApiProvider';
import { ApiProviderDio } from '@/utils/networks/ApiProviderDio';
import { asObject } from '@/utils/networks/JsonReader';
import { SurveyAnswerModel, SurveyModel } from '@/module/e-Survey/models/SurveyModel';

/**
 * A missing id is sent as an empty text, so the field is still there. The test is for undefined,
 * so the id 0 goes out as "0".
 */
const idText = (id: number | undefined) => (id === undefined ? '' : String(id));

/** The survey list over the GET client and the answer upload over the multipart client; failures pass to the caller. */
export class SurveyRepository {
  readonly apiProvider = new ApiProvider();
  readonly apiProviderDio = new ApiProviderDio();

  async fetchSurveyListResponse(userId: number | undefined): Promise<SurveyModel> {
    const json = await this.apiProvider.get('getSurvey', [['userId', idText(userId)]]);
    return SurveyModel.fromJson(asObject(json));
  }

  async fetchSurveyAnswerResponse(userId: number | undefined, surveyId: number | undefined, answerData: string): Promise<SurveyAnswerModel> {
    const json = await this.apiProviderDio.post('inputSurvey', [
      ['userId', idText(userId)],
      ['surveyId', idText(surveyId)],
      ['answerData', answerData],
    ]);
    return SurveyAnswerModel.fromJson(asObject(json));
  }
}
