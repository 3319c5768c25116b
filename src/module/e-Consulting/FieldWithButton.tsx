import type { Ref } from 'react';
import { FontAwesomeIcon } from '@/utils/widgets/FontAwesomeIcon';
import type { IconDefinition } from '@fortawesome/fontawesome-svg-core';
import { BouncingButtonHelper } from '@/utils/helpers/BouncingButtonHelper';
import { TextSizes } from '@/utils/theme/Theme';

export interface FieldWithButtonProps {
  /** The field's name for assistive technology. */
  name: string;
  hint: string;
  value: string;
  onChange: (text: string) => void;
  /** The square button at the field's right end. */
  button: { label: string; size: number; icon: IconDefinition; iconSize: number; iconColor: string; onPressed: () => void };
  enterKeyHint?: 'search' | 'send';
  inputRef?: Ref<HTMLInputElement>;
}

/** One line of text without a border, and an icon button at its right (the search bar, the chat's input bar). */
export function FieldWithButton({ name, hint, value, onChange, button, enterKeyHint, inputRef }: FieldWithButtonProps) {
  return (
    <>
      <input
        ref={inputRef}
        type="text"
        enterKeyHint={enterKeyHint}
        placeholder={hint}
        aria-label={name}
        value={value}
        onChange={(e) => onChange(e.target.value)}
        style={{ flex: 1, minWidth: 0, border: 'none', outline: 'none', background: 'transparent', font: 'inherit', fontSize: TextSizes.body }}
      />
      <BouncingButtonHelper
        color="transparent"
        width={button.size}
        height={button.size}
        label={button.label}
        onPressed={button.onPressed}
        child={<FontAwesomeIcon icon={button.icon} style={{ fontSize: button.iconSize, color: button.iconColor }} />}
      />
    </>
  );
}
