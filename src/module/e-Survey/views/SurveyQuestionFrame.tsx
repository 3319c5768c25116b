import type { ReactNode } from 'react';
import { Colors, TextSizes } from '@/utils/theme/Theme';

/**
 * A question as a group named by its title: bold, in the ordinary colour while the question counts
 * as answered (or has not been checked yet), red once it is found unanswered.
 */
export function SurveyQuestionFrame({ title, valid, children }: { title: string | undefined; valid: boolean; children?: ReactNode }) {
  return (
    <fieldset style={{ margin: 0, padding: 0, border: 'none', minWidth: 0 }}>
      <legend
        data-testid="question-title"
        style={{ padding: 0, marginBottom: 8, fontWeight: 700, fontSize: TextSizes.body, textAlign: 'left', color: valid ? Colors.title : Colors.red }}
      >
        {title ?? ''}
      </legend>
      {children}
    </fieldset>
  );
}

export const optionRowStyle = {
  display: 'flex',
  alignItems: 'center',
  gap: 8,
  padding: '6px 0',
  fontSize: TextSizes.body,
  color: Colors.body,
  cursor: 'pointer',
} as const;

/** How an option without a label is shown. */
export const noLabel = '-';
