import type { ReactNode } from 'react';
import { BouncingButtonHelper } from '@/utils/helpers/BouncingButtonHelper';
import { DelayAnimationHelper } from '@/utils/helpers/DelayAnimationHelper';
import { shimmerBase, ShimmerWidget } from '@/utils/widgets/ShimmerWidget';
import { Colors, Spacing, TextSizes } from '@/utils/theme/Theme';
import { sendFailureText, type FormAreaShows, type SendAreaShows } from './FormOutcome';
import './FormActionArea.css';

/** A form's send button, or its shimmering placeholder while the form is being sent. */
export function FormActionArea({
  shows,
  width,
  height = 48,
  color,
  child,
  label,
  placeholderText,
  onPressed,
}: {
  shows: FormAreaShows;
  width: number;
  height?: number;
  color: string;
  child: ReactNode;
  label: string;
  /** Written on the placeholder, as a grey copy of the button. */
  placeholderText?: string;
  onPressed: () => void;
}) {
  if (shows === 'nothing') return null;
  if (shows === 'placeholder') {
    return (
      <div role="status" aria-label={`${label}…`} style={{ position: 'relative', width, height, flexShrink: 0 }}>
        <ShimmerWidget width={width} height={height} borderRadius={height / 2} baseColor={Colors.disabled} highlightColor={shimmerBase.pale} />
        {placeholderText !== undefined && (
          <span
            aria-hidden="true"
            style={{ position: 'absolute', inset: 0, display: 'flex', alignItems: 'center', justifyContent: 'center', color: Colors.white, fontWeight: 700 }}
          >
            {placeholderText}
          </span>
        )}
      </div>
    );
  }
  return <BouncingButtonHelper child={child} color={color} width={width} height={height} label={label} onPressed={onPressed} />;
}

/**
 * The send area under a form that reports there: the hint over the send button, a grey shimmering
 * copy of the button while sending (under `sendingHint` where the form has one), nothing once sent,
 * and the failure line over the button again.
 */
export function FormSendArea({
  shows,
  hint,
  sendingHint,
  label,
  color,
  width = 240,
  height = 42,
  onPressed,
}: {
  shows: SendAreaShows;
  hint: string;
  sendingHint?: string;
  label: string;
  color: string;
  width?: number;
  height?: number;
  onPressed: () => void;
}) {
  if (shows === 'nothing' || shows === 'sent') return null;
  const lines: Partial<Record<SendAreaShows, string>> = { hint, placeholder: sendingHint, failure: sendFailureText };
  const line = lines[shows] ?? null;
  return (
    <div style={{ display: 'flex', flexDirection: 'column', alignItems: 'center', gap: Spacing.sm, padding: Spacing.lg, background: Colors.white }}>
      {line !== null && <div style={{ fontSize: TextSizes.small, color: Colors.subtitle, textAlign: 'center' }}>{line}</div>}
      <FormActionArea
        shows={shows === 'placeholder' ? 'placeholder' : 'button'}
        width={width}
        height={height}
        color={color}
        label={label}
        placeholderText={label}
        onPressed={onPressed}
        child={<span className="form-button-label">{label}</span>}
      />
    </div>
  );
}

/** The blue send button of the account forms, sliding in from the right a second after the form. */
export function FormSendButton({
  shows,
  width,
  label,
  onPressed,
}: {
  shows: FormAreaShows;
  width: number;
  label: string;
  onPressed: () => void;
}) {
  return (
    <DelayAnimationHelper
      delay={1000}
      direction="right"
      length={0.1}
      child={
        <FormActionArea
          shows={shows}
          width={width}
          color={Colors.blue}
          label={label}
          onPressed={onPressed}
          child={<span className="form-button-label">{label}</span>}
        />
      }
    />
  );
}
