/*
 * Checks how a question-and-answer reply is read from JSON text into records and written back. One
 * sample with three levels shows that children are read with the same rules as their parents, and
 * a table of malformed replies shows that a single bad value makes the whole read throw.
 */
import { describe, expect, it } from 'vitest';
import { asObject, parseJson } from '@/utils/networks/JsonReader';
import { FAQModel } from './FAQModel';

const read = (text: string) => FAQModel.fromJson(asObject(parseJson(text)));

/**
 * The top entry has no answer key, the middle one has an explicit null and the deepest has no
 * child key, so both ways of lacking a value are present.
 */
const reply = `{"code":1,"message":"Success","response":{"QuestionAnswerWhatsup":"0812","QuestionAnswerData":[
  {"QuestionAnswerId":1,"QuestionAnswerParentId":0,"QuestionAnswerNumber":"1","QuestionAnswerQuestion":"Tentang","QuestionAnswerChild":[
    {"QuestionAnswerId":11,"QuestionAnswerParentId":1,"QuestionAnswerNumber":"1.1","QuestionAnswerQuestion":"Metode","QuestionAnswerAnswer":null,"QuestionAnswerChild":[
      {"QuestionAnswerId":111,"QuestionAnswerParentId":11,"QuestionAnswerNumber":"1.1.1","QuestionAnswerQuestion":"VA","QuestionAnswerAnswer":"<p>Bisa</p>"}
    ]}
  ]}
]}}`;

describe('question-and-answer reply', () => {
  it('reads the tree to any depth and writes it back with the same keys, absent ones as null', () => {
    const model = read(reply);
    const top = model.response.QuestionAnswerData[0];
    const deep = top?.QuestionAnswerChild?.[0]?.QuestionAnswerChild?.[0];
    expect(model.response.QuestionAnswerWhatsup).toBe('0812');
    // A key that is absent reads as undefined, not as null.
    expect(top?.QuestionAnswerAnswer).toBeUndefined();
    expect(deep?.QuestionAnswerAnswer).toBe('<p>Bisa</p>');
    expect(deep?.QuestionAnswerChild).toBeUndefined();
    // Comparing the text, not the object, also fixes the order of the keys. The deepest entry had
    // no child key, yet it is written with `"QuestionAnswerChild":null`.
    expect(JSON.stringify(top?.QuestionAnswerChild?.[0]?.toJson())).toBe(
      '{"QuestionAnswerId":11,"QuestionAnswerParentId":1,"QuestionAnswerNumber":"1.1","QuestionAnswerQuestion":"Metode","QuestionAnswerAnswer":null,' +
        '"QuestionAnswerChild":[{"QuestionAnswerId":111,"QuestionAnswerParentId":11,"QuestionAnswerNumber":"1.1.1","QuestionAnswerQuestion":"VA",' +
        '"QuestionAnswerAnswer":"<p>Bisa</p>","QuestionAnswerChild":null}]}',
    );
  });

  // Optional fields may be absent but not of another kind: 62812 as a number is refused where text
  // is expected, and so is the id "11" as text, even one level down. The entry list itself is
  // required, so null or a missing list fails too.
  it.each([
    ['no response', '{"code":1,"message":"x"}'],
    ['a null response', '{"code":1,"response":null}'],
    ['no entry list', '{"response":{"QuestionAnswerWhatsup":"1"}}'],
    ['a null entry list', '{"response":{"QuestionAnswerData":null}}'],
    ['a WhatsApp number written as a number', '{"response":{"QuestionAnswerWhatsup":62812,"QuestionAnswerData":[]}}'],
    ['a nested id of the wrong kind', '{"response":{"QuestionAnswerData":[{"QuestionAnswerChild":[{"QuestionAnswerId":"11"}]}]}}'],
    ['a child list that is an object', '{"response":{"QuestionAnswerData":[{"QuestionAnswerChild":{}}]}}'],
  ])('fails the whole reply on %s', (_name, text) => {
    // The read sits inside a function so that `expect` can catch the error; called directly, it
    // would end the test first.
    expect(() => read(text)).toThrow();
  });
});
