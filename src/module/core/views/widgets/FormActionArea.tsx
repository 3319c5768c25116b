import type { ReactNode } from 'react';
import { BouncingButtonHelper } from '@/utils/helpers/BouncingButtonHelper';
import { ShimmerWidget } from '@/utils/widgets/ShimmerWidget';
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
    return (
      <div role="status" aria-label={`${label}…`} style={{ width, height: 48, flexShrink: 0 }}>
        <ShimmerWidget width={width} height={48} borderRadius={24} baseColor="#E0E0E0" highlightColor="#F5F5F5" />
      </div>
    );
  }
  return <BouncingButtonHelper child={child} color={color} width={width} height={48} label={label} onPressed={onPressed} />;
}
