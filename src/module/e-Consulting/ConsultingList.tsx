import { useState } from 'react';
import { FontAwesomeIcon } from '@/utils/widgets/FontAwesomeIcon';
import { faChevronDown } from '@fortawesome/free-solid-svg-icons';
import { HtmlFragment } from '@/utils/widgets/HtmlFragment';
import { Colors, TextSizes } from '@/utils/theme/Theme';
import type { FAQAnswer } from './models/FAQModel';
import { questionTitle } from './FAQTexts';

export interface ConsultingListProps {
  question: string;
  answer: string | null;
  /**
   * Null marks a leaf, which shows its answer. An array, even an empty one, makes the tile a
   * branch, and its answer is then not shown.
   */
  children: readonly FAQAnswer[] | null;
  /** 0 for a top-level tile, 2 for a nested one. */
  level: number;
}

/** One tile of the tree: collapsed at first, its answer or the tiles below it shown on a tap. */
export function ConsultingList({ question, answer, children, level }: ConsultingListProps) {
  // Closing a tile unmounts the tiles below it, so they are collapsed again when it reopens.
  const [expanded, setExpanded] = useState(false);
  return (
    <div data-testid="consulting-tile" style={{ marginBottom: level === 0 ? 4 : 0, background: Colors.white }}>
      <button
        type="button"
        aria-expanded={expanded}
        onClick={() => setExpanded((e) => !e)}
        style={{
          display: 'flex',
          alignItems: 'center',
          gap: 12,
          width: '100%',
          minHeight: 48,
          padding: '12px 16px',
          border: 'none',
          background: Colors.white,
          textAlign: 'left',
          font: 'inherit',
          fontSize: TextSizes.body,
          color: Colors.black,
          cursor: 'pointer',
        }}
      >
        <span style={{ flex: 1, minWidth: 0, overflowWrap: 'anywhere' }}>{questionTitle(question)}</span>
        <FontAwesomeIcon
          icon={faChevronDown}
          style={{ fontSize: 12, color: Colors.subtitle, transform: expanded ? 'rotate(180deg)' : 'none', transition: 'transform 200ms' }}
        />
      </button>
      {expanded && (
        <div style={{ paddingLeft: 16 }}>
          {children === null ? (
            answer !== null && <AnswerBox html={answer} />
          ) : (
            consultingTiles(children, 2)
          )}
        </div>
      )}
    </div>
  );
}

/**
 * One tile for each entry, in order. The server may repeat an entry: each tile keeps its own key
 * (the id, and how often it came before), so every one is drawn and keeps its own state.
 */
export function consultingTiles(entries: readonly FAQAnswer[], level: number) {
  const seen = new Map<string, number>();
  return entries.map((entry) => {
    const id = entry.QuestionAnswerId === null || entry.QuestionAnswerId === undefined ? 'none' : String(entry.QuestionAnswerId);
    const repeat = seen.get(id) ?? 0;
    seen.set(id, repeat + 1);
    return (
      <ConsultingList
        key={`${id}#${repeat}`}
        question={entry.QuestionAnswerQuestion ?? ''}
        answer={entry.QuestionAnswerAnswer ?? null}
        level={level}
      >
        {entry.QuestionAnswerChild ?? null}
      </ConsultingList>
    );
  });
}

/** The answer's HTML in a white box with a thin light-grey border. */
function AnswerBox({ html }: { html: string }) {
  return (
    <div style={{ margin: '0 16px 12px 0', padding: 12, background: Colors.white, border: `1px solid ${Colors.lightGrey}`, borderRadius: 14 }}>
      <HtmlFragment html={html} linkColor={Colors.link} style={{ fontSize: TextSizes.body, color: Colors.title, fontFamily: 'Roboto, sans-serif' }} />
    </div>
  );
}
