import type { ReactNode } from 'react';
import { FontAwesomeIcon } from '@/utils/widgets/FontAwesomeIcon';
import type { IconDefinition } from '@fortawesome/fontawesome-svg-core';
import './AccountForm.css';

/** One row of an account form: an icon and a borderless text field, with an optional trailing button. */
export function AccountField({
  icon,
  placeholder,
  value,
  onChange,
  hidden = false,
  inputMode,
  autoComplete,
  trailing,
}: {
  icon: IconDefinition;
  placeholder: string;
  value: string;
  onChange: (value: string) => void;
  /** Shown as bullets. */
  hidden?: boolean;
  inputMode?: 'email' | 'text';
  autoComplete?: string;
  trailing?: ReactNode;
}) {
  // Only the icon and the field form the label: a tap on the trailing button must not focus the
  // field (and raise the keyboard).
  return (
    <div className="account-field">
      <label className="account-field-label">
        <FontAwesomeIcon icon={icon} className="account-field-icon" />
        <input
          className="account-field-input"
          type={hidden ? 'password' : 'text'}
          placeholder={placeholder}
          aria-label={placeholder}
          value={value}
          onChange={(e) => onChange(e.target.value)}
          inputMode={inputMode}
          autoComplete={autoComplete}
          autoCapitalize="none"
          autoCorrect="off"
          spellCheck={false}
        />
      </label>
      {trailing}
    </div>
  );
}
