import type { SurveyPertanyaan } from '@/module/e-Survey/models/SurveyModel';
import { Colors, TextSizes } from '@/utils/theme/Theme';
import { textAnswer, type AnswerReport } from './SurveyAnswers';
import { SurveyQuestionFrame } from './SurveyQuestionFrame';

export interface SurveyQuestionProps {
  question: SurveyPertanyaan;
  /** The question's position in the survey, from 0. */
  index: number;
  changeAnswer: (report: AnswerReport) => void;
  /** The question's flag: false turns its title red. */
  valid: boolean;
}

/** A free-text question: one line, reported on every change; only spaces count as an answer too. */
export function SurveyOptionText({ question, index, changeAnswer, valid }: SurveyQuestionProps) {
  return (
    <SurveyQuestionFrame title={question.surveyQuetionText} valid={valid}>
      <div style={{ boxSizing: 'border-box', height: 42, display: 'flex', alignItems: 'center', padding: '0 8px', border: `1px solid ${Colors.hint}`, borderRadius: 4 }}>
        <input
          type="text"
          aria-label={question.surveyQuetionText ?? ''}
          placeholder="Masukkan jawaban"
          onChange={(e) => changeAnswer({ index, data: textAnswer(question, e.target.value) })}
          style={{ width: '100%', border: 'none', outline: 'none', background: 'transparent', font: 'inherit', fontSize: TextSizes.body, color: Colors.black }}
        />
      </div>
    </SurveyQuestionFrame>
  );
}
