import type { ReactNode } from 'react';
import { FontAwesomeIcon } from '@fortawesome/react-fontawesome';
import { faChevronDown } from '@fortawesome/free-solid-svg-icons';
import { BouncingButtonHelper } from '@/utils/helpers/BouncingButtonHelper';

export const cardShadow = '0 5px 2px 0 rgba(33, 150, 243, 0.1)';

export interface OvrinCardFrameProps {
  /** 18, bold, 0xFF424242. */
  title: ReactNode;
  /** 11, regular, 0xFF757575. */
  subtitle: ReactNode;
  /** The data block (usually a `BlocBuilder`), 16 below the subtitle, as wide as the card. */
  children: ReactNode;
  /** The chevron-down button 16 below the data block; cards push their full screen here. */
  onOpen: () => void;
  /** Accessible name of the open button; "Buka <title>" when absent and the title is a text. */
  openLabel?: string;
  /** Names the card for assistive technology and tests. */
  label?: string;
}

/**
 * The card frame of the Market and Pricing tabs: a white box as wide as the tab with a light blue
 * shadow, holding, centred, the title, the subtitle, the data block and the open button.
 */
export function OvrinCardFrame({ title, subtitle, children, onOpen, openLabel, label }: OvrinCardFrameProps) {
  const name = openLabel ?? (typeof title === 'string' ? `Buka ${title}` : 'Buka');
  return (
    <section
      aria-label={label ?? (typeof title === 'string' ? title : undefined)}
      style={{
        boxSizing: 'border-box',
        width: '100%',
        background: '#FFFFFF',
        boxShadow: cardShadow,
        padding: '10px 0',
        marginBottom: 16,
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        fontFamily: 'Roboto, sans-serif',
      }}
    >
      <div style={{ fontSize: 18, fontWeight: 700, color: '#424242', textAlign: 'center' }}>{title}</div>
      <div style={{ fontSize: 11, fontWeight: 400, color: '#757575', textAlign: 'center' }}>{subtitle}</div>
      <div style={{ height: 16 }} />
      <div style={{ width: '100%' }}>{children}</div>
      <div style={{ height: 16 }} />
      <BouncingButtonHelper
        color="transparent"
        width={40}
        height={40}
        bounce={0.1}
        label={name}
        onPressed={onOpen}
        child={<FontAwesomeIcon icon={faChevronDown} style={{ fontSize: 18, color: '#757575' }} />}
      />
    </section>
  );
}
