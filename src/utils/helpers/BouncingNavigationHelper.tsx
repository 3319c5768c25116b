/*
 * Turns any content into a div that acts as a button: usePressBounce supplies the ref and the
 * press handlers, which must sit on the same element. The caller's style is spread last, so it
 * overrides the pressable defaults and the cursor.
 */
import type { CSSProperties, ReactNode } from 'react';
import { pressableStyle, usePressBounce } from './usePressBounce';

export interface BouncingNavigationHelperProps {
  child: ReactNode;
  bounce: number;
  onTap: () => void;
  label?: string;
  style?: CSSProperties;
}

/** The bouncing press around any content, without a box of its own. */
export function BouncingNavigationHelper({ child, bounce, onTap, label, style }: BouncingNavigationHelperProps) {
  const { ref, handlers } = usePressBounce<HTMLDivElement>(bounce, onTap);
  return (
    <div
      ref={ref}
      role="button"
      tabIndex={0}
      aria-label={label}
      {...handlers}
      style={{
        ...pressableStyle,
        cursor: 'pointer',
        ...style,
      }}
    >
      {child}
    </div>
  );
}
