/*
 * Draws a form's send area in one of three states: nothing, a shimmering placeholder or a live
 * button. FormSendButton puts FormActionArea inside a delayed entrance and fixes its colour and
 * text, so the caller's state changes only what stands inside the wrapper.
 */
import type { ReactNode } from 'react';
import { BouncingButtonHelper } from '@/utils/helpers/BouncingButtonHelper';
import { DelayAnimationHelper } from '@/utils/helpers/DelayAnimationHelper';
import { shimmerBase, ShimmerWidget } from '@/utils/widgets/ShimmerWidget';
import { Colors } from '@/utils/widgets/Theme';
import type { FormAreaShows } from '../FormOutcome';
import './AccountForm.css';

/** A form's send button, or its shimmering placeholder while the form is being sent. */
export function FormActionArea({
  shows,
  width,
  color,
  child,
  label,
  onPressed,
}: {
  shows: FormAreaShows;
  width: number;
  color: string;
  child: ReactNode;
  label: string;
  onPressed: () => void;
}) {
  if (shows === 'nothing') return null;
  if (shows === 'placeholder') {
    // The placeholder takes the button's width and height, so the form does not jump when one
    // replaces the other. It has no press handler, so a second tap while sending does nothing. A
    // radius of 24 is half of 48, which rounds the ends fully.
    return (
      <div role="status" aria-label={`${label}…`} style={{ width, height: 48, flexShrink: 0 }}>
        <ShimmerWidget width={width} height={48} borderRadius={24} baseColor={Colors.disabled} highlightColor={shimmerBase.pale} />
      </div>
    );
  }
  return <BouncingButtonHelper child={child} color={color} width={width} height={48} label={label} onPressed={onPressed} />;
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
          child={<span className="account-button-label">{label}</span>}
        />
      }
    />
  );
}
