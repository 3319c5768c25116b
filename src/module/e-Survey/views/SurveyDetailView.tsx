import { useEffect, useRef, useState, type ReactNode } from 'react';
import { debugLog } from '@/log/DebugLog';
import { SurveyAnswerBloc } from '@/module/e-Survey/blocs/SurveyAnswerBloc';
import { SurveyQuestionKind, type SurveyAnswerModel, type SurveyPertanyaan } from '@/module/e-Survey/models/SurveyModel';
import { useSendAreaOutcome } from '@/utils/widgets/form/useFormOutcome';
import { FormSendArea } from '@/utils/widgets/form/FormActionArea';
import { useThisScreen } from '@/utils/helpers/NavigatorHelper';
import { useBloc } from '@/utils/helpers/useBloc';
import { KeyStorage } from '@/utils/networks/KeyStorage';
import { appStore } from '@/utils/networks/KeyValueStore';
import { ScreenFrame } from '@/utils/widgets/OvrinScreenFrame';
import { Colors, TextSizes } from '@/utils/theme/Theme';
import { encodeAnswerData, firstAnswers, isAnswered, type AnswerReport, type SurveyAnswerEntry } from './SurveyAnswers';
import { SurveyOptionCheckbox } from './SurveyOptionCheckbox';
import { SurveyOptionRadio } from './SurveyOptionRadio';
import { SurveyOptionText, type SurveyQuestionProps } from './SurveyOptionText';
import { SurveyQuestionFrame } from './SurveyQuestionFrame';

export interface SurveyDetailViewProps {
  surveyId: number | undefined;
  title: string | undefined;
  description: string | undefined;
  questions: readonly SurveyPertanyaan[];
  /** Called with true after a successful upload (the list requests again). */
  callback: (sent: boolean) => void;
}

const questionViews: Record<number, (props: SurveyQuestionProps) => ReactNode> = {
  [SurveyQuestionKind.text]: SurveyOptionText,
  [SurveyQuestionKind.option]: SurveyOptionRadio,
  [SurveyQuestionKind.checkbox]: SurveyOptionCheckbox,
};

/** A question of a kind the app does not know shows its title alone, so a failed check can mark it. */
const UnknownQuestion = ({ question, valid }: SurveyQuestionProps) => <SurveyQuestionFrame title={question.surveyQuetionText} valid={valid} />;

const thinTop = `1px solid ${Colors.divider}`;

/**
 * The answering screen of one survey: a block per question, and the send area that checks every
 * question is answered, marks the others red and uploads the answers; after an upload it calls back
 * once and closes. Leaving by the back button drops the answers.
 */
export function SurveyDetailView({ surveyId, title, description, questions, callback }: SurveyDetailViewProps) {
  const [userId] = useState(() => appStore().readInt(KeyStorage.userId));
  const [answers, setAnswers] = useState<readonly SurveyAnswerEntry[]>(() => firstAnswers(questions));
  const [valid, setValid] = useState<readonly boolean[]>(() => questions.map(() => true));
  const [bloc, event] = useBloc<SurveyAnswerModel, SurveyAnswerBloc>(() => new SurveyAnswerBloc());

  // An upload that ends while another screen lies over this one is acted on when this one shows
  // again; one that ends once the screen is closing is dropped: the list is not called back.
  const { presence, close } = useThisScreen();
  const waiting = useRef<SurveyAnswerModel | null>(null);
  const finish = (reply: SurveyAnswerModel) => {
    if (reply.response === false) debugLog(`inputSurvey: survey ${surveyId ?? ''} dijawab response false (code ${reply.code ?? ''}), dianggap terkirim`);
    callback(true);
    close();
  };
  const finishRef = useRef(finish);
  useEffect(() => {
    finishRef.current = finish;
  });
  const { shows, isSending, markSending } = useSendAreaOutcome(event, (reply) => {
    if (presence === 'current') finish(reply);
    else if (presence === 'covered') waiting.current = reply;
  });
  useEffect(() => {
    const reply = waiting.current;
    if (reply === null || presence !== 'current') return;
    waiting.current = null;
    finishRef.current(reply);
  }, [presence]);

  const changeAnswer = ({ index, data }: AnswerReport) => {
    setAnswers((list) => list.map((entry, i) => (i === index ? { ...entry, surveyQuestionValue: data } : entry)));
    setValid((flags) => flags.map((flag, i) => (i === index ? isAnswered(data) : flag)));
  };

  const sendAnswer = () => {
    if (!bloc || isSending()) return;
    const flags = answers.map((entry) => isAnswered(entry.surveyQuestionValue));
    setValid(flags);
    if (flags.includes(false)) return;
    markSending();
    void bloc.fetchSurveyAnswerResponse(userId, surveyId, encodeAnswerData(answers));
  };

  return (
    <ScreenFrame title="e-Survey">
      <section aria-label={title ?? ''} style={{ background: Colors.white, padding: 16, textAlign: 'left' }}>
        <div style={{ fontWeight: 700, fontSize: TextSizes.body, color: Colors.black }}>{title ?? ''}</div>
        <div style={{ fontSize: TextSizes.small, color: Colors.body, marginTop: 4 }}>{description ?? ''}</div>
      </section>
      <div style={{ height: 12 }} />
      {questions.map((question, index) => {
        const View = questionViews[question.surveyQuetionType ?? -1] ?? UnknownQuestion;
        return (
          <div key={index} style={{ background: Colors.white, borderTop: thinTop, padding: 16 }}>
            <View question={question} index={index} changeAnswer={changeAnswer} valid={valid[index] ?? true} />
          </div>
        );
      })}
      <div style={{ borderTop: thinTop }}>
        <FormSendArea
          shows={shows}
          hint="Tap Kirim Survey untuk mengirim hasil"
          sendingHint="Sedang mengirim hasil survey..."
          label="Kirim Survey"
          color={Colors.deepPurple}
          onPressed={sendAnswer}
        />
      </div>
    </ScreenFrame>
  );
}
