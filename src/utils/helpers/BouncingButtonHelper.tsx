import { useState, type CSSProperties, type ReactNode } from 'react';
import { Colors } from '@/utils/theme/Theme';
import { pressableStyle, usePressBounce } from './usePressBounce';

export interface BouncingButtonHelperProps {
  child?: ReactNode;
  /** Fill of the box (white when absent). */
  color?: string;
  /** false: grey and inert; read when the button is first shown. */
  enabled?: boolean;
  height?: number;
  width?: number;
  /** The scale goes down to 1 − bounce while pressed. */
  bounce?: number;
  /** Corner radii (CSS); fully rounded ends (height / 2) when absent. */
  borderRadius?: CSSProperties['borderRadius'];
  /** Outline of the box (CSS). */
  border?: CSSProperties['border'];
  onPressed: () => void;
  /** The button's name for assistive technology when `child` has no text. */
  label?: string;
  /** For a parent that sets the size itself (a fixed slot, a stretched cell). */
  style?: CSSProperties;
  className?: string;
}

/** A rounded button box that shrinks while pressed and calls `onPressed` when the press ends on it. */
export function BouncingButtonHelper({
  child,
  color = Colors.white,
  enabled: enabledProp = true,
  height = 48,
  width = 240,
  bounce = 0.05,
  borderRadius,
  border,
  onPressed,
  label,
  style,
  className,
}: BouncingButtonHelperProps) {
  const [enabled] = useState(enabledProp);
  const { ref, handlers } = usePressBounce<HTMLDivElement>(bounce, onPressed, enabled);
  return (
    <div
      ref={ref}
      role="button"
      tabIndex={enabled ? 0 : -1}
      aria-disabled={enabled ? undefined : true}
      aria-label={label}
      className={className}
      {...handlers}
      style={{
        ...pressableStyle,
        boxSizing: 'border-box',
        flexShrink: 0,
        width,
        height,
        maxWidth: '100%',
        maxHeight: '100%',
        background: enabled ? color : Colors.disabled,
        borderRadius: borderRadius ?? height / 2,
        border,
        cursor: enabled ? 'pointer' : 'default',
        ...style,
      }}
    >
      {child}
    </div>
  );
}
