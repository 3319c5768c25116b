/*
 * Renders a checkbox presented as a switch whose state the parent owns: a click only reports the
 * wanted value, and does not bubble to a clickable row around it.
 */
import type { CSSProperties } from 'react';
import './AccountForm.css';

/** An iOS-style on/off switch. */
export function CupertinoSwitch({
  value,
  onChanged,
  label,
  style,
}: {
  value: boolean;
  onChanged: (value: boolean) => void;
  label: string;
  style?: CSSProperties;
}) {
  return (
    <input
      type="checkbox"
      role="switch"
      className="cupertino-switch"
      aria-label={label}
      checked={value}
      onChange={(e) => onChanged(e.target.checked)}
      onClick={(e) => e.stopPropagation()}
      style={style}
    />
  );
}
