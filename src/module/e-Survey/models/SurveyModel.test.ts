/*
 * Checks how the two survey replies are decoded and how the list is written back. Small builders
 * make a valid option, question and survey, and each case overrides just the keys it is about. The
 * bodies pass through JSON text and the real parser before they reach the models, so the cases
 * also cover what parsing does to numbers and missing keys. Accepted replies are checked field by
 * field, refused ones by the throw alone.
 */
import { describe, expect, it } from 'vitest';
import { asObject, parseJson } from '@/utils/networks/JsonReader';
import { SurveyAnswerModel, SurveyFieldType, SurveyModel, surveValues } from './SurveyModel';

/**
 * The overrides are spread last and so win over the defaults. An override of undefined makes the
 * key disappear, because JSON.stringify leaves such keys out, while null is kept as null; that is
 * how the cases tell "missing" from "null".
 */
const option = (over: Record<string, unknown> = {}) => ({
  SurverAnswerId: 3104,
  SurverAnswerType: 'option',
  SurverAnswerQuetionId: 311,
  SurverAnswerTypeValue: 'Sangat puas',
  ...over,
});
const question = (over: Record<string, unknown> = {}) => ({
  SurveyQuetionId: 311,
  SurveyQuetionType: 2,
  SurveyQuetionTypeName: 'option',
  SurveyQuetionText: 'Seberapa puas Anda?',
  PilihanJawaban: [option()],
  ...over,
});
const stored = {
  surveyResultId: 9001,
  surveyResultSurveyId: 32,
  surveyResultUserId: 101,
  surveyResultQuetionId: 321,
  surveyResultAnswerId: 3212,
  surveyResultAnswerText: null,
  surveyResultCreateBy: 101,
  surveyResultCreateDate: '2026-12-01 10:15:00',
  surveyResultFlag: 1,
};
const survey = (over: Record<string, unknown> = {}) => ({
  SurveyId: 31,
  SurveyTitle: 'Survei Kepuasan',
  SurveyDescription: 'Tiga menit',
  SurveyStartDate: '2026-11-01 00:00:00',
  SurveyEndDate: '2027-01-31 23:59:59',
  IsMenjawab: 0,
  DataJawabanUser: [stored],
  Pertanyaan: [question()],
  ...over,
});
const reply = (response: unknown) => ({ code: 1, message: 'Success', response });
/**
 * A body given as a string is parsed as it stands. This is needed for the number written 2.0,
 * which JSON.stringify would turn into 2 and so lose the very thing under test.
 */
const read = (body: unknown) => SurveyModel.fromJson(asObject(parseJson(typeof body === 'string' ? body : JSON.stringify(body))));

describe('the getSurvey reply', () => {
  // Each row brings its own check, since the accepted replies differ in which fields matter.
  it.each([
    ['an empty list', reply([]), (m: SurveyModel) => expect(m.response).toEqual([])],
    [
      'a survey with its question, option and stored answer',
      reply([survey()]),
      (m: SurveyModel) => {
        const [s] = m.response;
        // The optional chaining serves the type checker; if a record were missing, its undefined
        // would fail the comparison.
        expect([s?.surveyId, s?.surveyTitle, s?.surveyDescription, s?.isMenjawab, s?.dataJawabanUser[0]?.surveyResultAnswerId]).toEqual([31, 'Survei Kepuasan', 'Tiga menit', 0, 3212]);
        const q = s?.pertanyaan[0];
        expect([q?.surveyQuetionId, q?.surveyQuetionType, q?.surveyQuetionTypeName, q?.surveyQuetionText]).toEqual([311, 2, SurveyFieldType.OPTION, 'Seberapa puas Anda?']);
        expect([q?.pilihanJawaban[0]?.surverAnswerId, q?.pilihanJawaban[0]?.surverAnswerType, q?.pilihanJawaban[0]?.surverAnswerTypeValue]).toEqual([3104, SurveyFieldType.OPTION, 'Sangat puas']);
      },
    ],
    [
      'kind texts in another letter case, unknown, null, missing or of another kind',
      reply([survey({ Pertanyaan: [question({ SurveyQuetionTypeName: 'Checkbox', PilihanJawaban: [option({ SurverAnswerType: 'pilihan' }), option({ SurverAnswerType: null }), option({ SurverAnswerType: undefined }), option({ SurverAnswerType: 3 })] })] })]),
      (m: SurveyModel) => {
        const q = m.response[0]?.pertanyaan[0];
        // "Checkbox" differs from the known text "checkbox" in one capital, and that is enough to
        // read as no kind.
        expect(q?.surveyQuetionTypeName).toBeUndefined();
        // The four options hold an unknown text, null, no key and the number 3. Kind fields are
        // lenient and give undefined for each, whereas a number in a title fails the reply.
        expect(q?.pilihanJawaban.map((o) => o.surverAnswerType)).toEqual([undefined, undefined, undefined, undefined]);
      },
    ],
    [
      'null labels, ids, texts and answer states',
      reply([survey({ SurveyTitle: null, IsMenjawab: null, Pertanyaan: [question({ SurveyQuetionId: null, PilihanJawaban: [option({ SurverAnswerTypeValue: null, SurverAnswerId: null })] })] })]),
      (m: SurveyModel) => {
        const s = m.response[0];
        // A null on the wire becomes undefined in the model, so code that uses it has one empty
        // value to test for.
        expect([s?.surveyTitle, s?.isMenjawab, s?.pertanyaan[0]?.surveyQuetionId]).toEqual([undefined, undefined, undefined]);
        expect([s?.pertanyaan[0]?.pilihanJawaban[0]?.surverAnswerTypeValue, s?.pertanyaan[0]?.pilihanJawaban[0]?.surverAnswerId]).toEqual([undefined, undefined]);
      },
    ],
    ['a survey without questions', reply([survey({ Pertanyaan: [] })]), (m: SurveyModel) => expect(m.response[0]?.pertanyaan).toEqual([])],
  ])('reads %s', (_name, body, check) => {
    check(read(body));
  });

  // One bad record fails the complete reply; it is not skipped. The lists have to be there at each
  // level: missing or null throws, while an empty one is accepted above. Single values may be null
  // but not of another kind, so the id "31" as text is refused, and so is a whole number written
  // with a fraction.
  it.each([
    ['no response', { code: 1, message: 'Success' }],
    ['a null response', reply(null)],
    ['a response that is no list', reply({ SurveyId: 31 })],
    ['a survey that is no object', reply([31])],
    ['a missing question list', reply([survey({ Pertanyaan: undefined })])],
    ['a null stored-answer list', reply([survey({ DataJawabanUser: null })])],
    ['a missing option list', reply([survey({ Pertanyaan: [question({ PilihanJawaban: undefined })] })])],
    ['a question that is no object', reply([survey({ Pertanyaan: ['Seberapa puas?'] })])],
    ['a survey id as text', reply([survey({ SurveyId: '31' })])],
    ['a question kind with a fraction', '{"code":1,"message":"Success","response":[{"SurveyId":31,"IsMenjawab":0,"DataJawabanUser":[],"Pertanyaan":[{"SurveyQuetionType":2.0,"PilihanJawaban":[]}]}]}'],
    ['a title that is a number', reply([survey({ SurveyTitle: 31 })])],
    ['an option label that is a number', reply([survey({ Pertanyaan: [question({ PilihanJawaban: [option({ SurverAnswerTypeValue: 5 })] })] })])],
    ['a stored answer text that is a list', reply([survey({ DataJawabanUser: [{ ...stored, surveyResultAnswerText: ['a'] }] })])],
  ])('fails the whole reply on %s', (_name, body) => {
    expect(() => read(body)).toThrow();
  });

  it('writes every record back under the server keys in table order, kinds as their texts and unknown kinds as null', () => {
    // "OPTION" is the enum member's value, not the server's text "option", so it reads as no kind
    // and is written as null. The option's "checkbox" is known and comes back unchanged.
    const model = read(reply([survey({ Pertanyaan: [question({ SurveyQuetionTypeName: 'OPTION', PilihanJawaban: [option({ SurverAnswerType: 'checkbox' })] })] })]));
    // Compares the text and not the object, so the order of the keys counts. It also shows that an
    // unknown kind is written out as null: an undefined would vanish from the JSON together with
    // its key.
    expect(JSON.stringify(model.toJson())).toBe(
      '{"code":1,"message":"Success","response":[{"SurveyId":31,"SurveyTitle":"Survei Kepuasan","SurveyDescription":"Tiga menit",' +
        '"SurveyStartDate":"2026-11-01 00:00:00","SurveyEndDate":"2027-01-31 23:59:59","IsMenjawab":0,' +
        '"DataJawabanUser":[{"surveyResultId":9001,"surveyResultSurveyId":32,"surveyResultUserId":101,"surveyResultQuetionId":321,' +
        '"surveyResultAnswerId":3212,"surveyResultAnswerText":null,"surveyResultCreateBy":101,"surveyResultCreateDate":"2026-12-01 10:15:00","surveyResultFlag":1}],' +
        '"Pertanyaan":[{"SurveyQuetionId":311,"SurveyQuetionType":2,"SurveyQuetionTypeName":null,"SurveyQuetionText":"Seberapa puas Anda?",' +
        '"PilihanJawaban":[{"SurverAnswerId":3104,"SurverAnswerType":"checkbox","SurverAnswerQuetionId":311,"SurverAnswerTypeValue":"Sangat puas"}]}]}]}',
    );
  });

  it('ties the three kind texts to their members both ways', () => {
    expect(surveValues.map).toEqual({ checkbox: SurveyFieldType.CHECKBOX, option: SurveyFieldType.OPTION, text: SurveyFieldType.TEXT });
    // Spreading the reverse map gives its pairs in insertion order, so the order of the three
    // kinds is fixed here as well.
    expect([...surveValues.reverse]).toEqual([
      [SurveyFieldType.CHECKBOX, 'checkbox'],
      [SurveyFieldType.OPTION, 'option'],
      [SurveyFieldType.TEXT, 'text'],
    ]);
  });
});

describe('the inputSurvey reply', () => {
  const readAnswer = (body: unknown) => SurveyAnswerModel.fromJson(asObject(parseJson(JSON.stringify(body))));

  // The code plays no part in decoding: 1, 0 and 7 are read alike. A null result becomes
  // undefined, which stays distinct from false.
  it.each([
    [{ code: 1, message: 'Jawaban tersimpan', response: true }, true],
    [{ code: 0, message: 'Survey sudah diisi', response: false }, false],
    [{ code: 7, message: null, response: null }, undefined],
  ])('reads %j, whatever its code', (body, response) => {
    expect(readAnswer(body).response).toBe(response);
  });

  // These three values are truthy in JavaScript; the reader must refuse them and not convert them
  // to true.
  it.each([[{ response: 'true' }], [{ response: 1 }], [{ response: [] }]])('fails on %j', (body) => {
    expect(() => readAnswer(body)).toThrow();
  });
});
