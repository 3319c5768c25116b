import { useId, useState } from 'react';
import { choiceAnswer, optionGroups } from './SurveyAnswers';
import { noLabel, optionRowStyle, SurveyQuestionFrame } from './SurveyQuestionFrame';
import type { SurveyQuestionProps } from './SurveyOptionText';

/** A single-choice question: choosing an option replaces the one chosen before. */
export function SurveyOptionRadio({ question, index, changeAnswer, valid }: SurveyQuestionProps) {
  const [options] = useState(() => optionGroups(question));
  // The chosen option's position; none is chosen at first, whatever the options' ids.
  const [selected, setSelected] = useState<number | null>(null);
  const group = useId();

  const choose = (position: number) => {
    setSelected(position);
    changeAnswer({ index, data: choiceAnswer([options[position]?.id ?? null]) });
  };

  return (
    <SurveyQuestionFrame title={question.surveyQuetionText} valid={valid}>
      {options.map((option, position) => (
        <label key={position} style={optionRowStyle}>
          <input type="radio" name={group} checked={selected === position} onChange={() => choose(position)} />
          <span style={{ flex: 1 }}>{option.label ?? noLabel}</span>
        </label>
      ))}
    </SurveyQuestionFrame>
  );
}
