import type { CSSProperties } from 'react';
import './CupertinoSwitch.css';

/** An iOS-style on/off switch; a disabled one shows its value and takes no change. */
export function CupertinoSwitch({
  value,
  onChanged,
  label,
  disabled = false,
  style,
}: {
  value: boolean;
  onChanged: (value: boolean) => void;
  label: string;
  disabled?: boolean;
  style?: CSSProperties;
}) {
  return (
    <input
      type="checkbox"
      role="switch"
      className="cupertino-switch"
      aria-label={label}
      checked={value}
      disabled={disabled}
      onChange={(e) => onChanged(e.target.checked)}
      onClick={(e) => e.stopPropagation()}
      style={style}
    />
  );
}
