import { register } from '../registry';

register({
  name: 'inputSurvey',
  method: 'POST',
  auth: 'token',
  handle: ({ fields }) => {
    if (!fields.userId || !fields.surveyId || fields.answerData === undefined) {
      return { body: { code: 0, message: 'Data survey tidak lengkap', response: false } };
    }
    return { body: { code: 1, message: 'Jawaban tersimpan', response: true } };
  },
});
