import { useState } from 'react';
import { choiceAnswer, optionGroups } from './SurveyAnswers';
import { noLabel, optionRowStyle, SurveyQuestionFrame } from './SurveyQuestionFrame';
import type { SurveyQuestionProps } from './SurveyOptionText';

/** A multiple-choice question: the ticked options are reported in the survey's order, whatever the order of ticking. */
export function SurveyOptionCheckbox({ question, index, changeAnswer, valid }: SurveyQuestionProps) {
  const [options] = useState(() => optionGroups(question));
  // By option position, so the order is the survey's and not that of the ids.
  const [ticked, setTicked] = useState<readonly boolean[]>(() => options.map(() => false));

  const updateAnswer = (now: readonly boolean[]) =>
    changeAnswer({ index, data: choiceAnswer(options.filter((_, position) => now[position]).map((o) => o.id)) });

  const toggle = (position: number, value: boolean) => {
    const now = ticked.map((t, p) => (p === position ? value : t));
    setTicked(now);
    updateAnswer(now);
  };

  return (
    <SurveyQuestionFrame title={question.surveyQuetionText} valid={valid}>
      {options.map((option, position) => (
        <label key={position} style={optionRowStyle}>
          <input type="checkbox" checked={ticked[position] ?? false} onChange={(e) => toggle(position, e.target.checked)} />
          <span style={{ flex: 1 }}>{option.label ?? noLabel}</span>
        </label>
      ))}
    </SurveyQuestionFrame>
  );
}
