/*
 * Compares the encoded answer list with fixed texts, character by character. The cases cover the
 * three padding lengths, text outside ASCII and the two characters in which the URL-safe alphabet
 * differs from plain Base64.
 */
import { describe, expect, it } from 'vitest';
import { encodeAnswerData, type SurveyAnswerEntry } from './SurveyAnswers';

/**
 * Without an option id the id list is empty, but the typed text is still sent.
 */
const text = (id: number, optionId: number | null, typed: string): SurveyAnswerEntry => ({
  surveyQuestionId: id,
  surveyQuestionValue: { answerId: optionId === null ? [] : [optionId], answerValue: [typed] },
});
const ticked = (id: number, ids: number[]): SurveyAnswerEntry => ({ surveyQuestionId: id, surveyQuestionValue: { answerId: ids, answerValue: ids } });

describe('answerData', () => {
  // The padding follows from the byte length of the JSON: a remainder of 1 after division by three
  // gives "==", 2 gives "=", and 0 gives none. The empty list "[]" has two bytes and so ends in
  // one "=".
  it.each<[string, SurveyAnswerEntry[], string]>([
    ['a survey without questions', [], 'W10='],
    [
      'a typed answer outside ASCII, as UTF-8 and not as escapes, padded with "=="',
      [text(313, 3131, 'Grafik lebih jelas – terima kasih, Bu Ánh 👍')],
      'W3sic3VydmV5UXVlc3Rpb25JZCI6MzEzLCJzdXJ2ZXlRdWVzdGlvblZhbHVlIjp7ImFuc3dlcklkIjpbMzEzMV0sImFuc3dlclZhbHVlIjpbIkdyYWZpayBsZWJpaCBqZWxhcyDigJMgdGVyaW1hIGthc2loLCBCdSDDgW5oIPCfkY0iXX19XQ==',
    ],
    [
      'ticked ids as integers in the order given, padded with "="',
      [ticked(7, [72, 71])],
      'W3sic3VydmV5UXVlc3Rpb25JZCI6Nywic3VydmV5UXVlc3Rpb25WYWx1ZSI6eyJhbnN3ZXJJZCI6WzcyLDcxXSwiYW5zd2VyVmFsdWUiOls3Miw3MV19fV0=',
    ],
    [
      'a length that needs no padding',
      [ticked(7, [2])],
      'W3sic3VydmV5UXVlc3Rpb25JZCI6Nywic3VydmV5UXVlc3Rpb25WYWx1ZSI6eyJhbnN3ZXJJZCI6WzJdLCJhbnN3ZXJWYWx1ZSI6WzJdfX1d',
    ],
    [
      '"-" in place of "+"',
      [text(9, null, '?>')],
      'W3sic3VydmV5UXVlc3Rpb25JZCI6OSwic3VydmV5UXVlc3Rpb25WYWx1ZSI6eyJhbnN3ZXJJZCI6W10sImFuc3dlclZhbHVlIjpbIj8-Il19fV0=',
    ],
    [
      '"_" in place of "/"',
      [text(9, null, 'Tidak ada??')],
      'W3sic3VydmV5UXVlc3Rpb25JZCI6OSwic3VydmV5UXVlc3Rpb25WYWx1ZSI6eyJhbnN3ZXJJZCI6W10sImFuc3dlclZhbHVlIjpbIlRpZGFrIGFkYT8_Il19fV0=',
    ],
  ])('encodes %s', (_name, answers, golden) => {
    // An exact match also fixes the key order and the lack of spaces in the JSON.
    expect(encodeAnswerData(answers)).toBe(golden);
  });
});
