import type { CSSProperties, ReactNode } from 'react';
import { FontAwesomeIcon } from '@/utils/widgets/FontAwesomeIcon';
import { faChevronDown } from '@fortawesome/free-solid-svg-icons';
import { BouncingButtonHelper } from '@/utils/helpers/BouncingButtonHelper';
import { Colors, Spacing, TextSizes } from '@/utils/theme/Theme';
import { useDataBlock, type DataBlockProps, type LoadingBloc } from './DataBlock';

/** The white box of a card and of a full screen's page: full width, light blue shadow. */
export const cardBoxStyle: CSSProperties = {
  boxSizing: 'border-box',
  width: '100%',
  background: Colors.white,
  boxShadow: Colors.cardShadow,
  padding: `${Spacing.md}px 0`,
  marginBottom: Spacing.lg,
  display: 'flex',
  flexDirection: 'column',
  alignItems: 'center',
};

export interface OvrinCardFrameProps {
  /** 18, bold, 0xFF424242. */
  title: ReactNode;
  /** 11, regular, 0xFF757575. */
  subtitle?: ReactNode;
  /** The data block, `gap` below the subtitle, as wide as the card. */
  children: ReactNode;
  /** Space between the subtitle and the data block; 16 when absent. */
  gap?: number;
  /** The chevron-down button 16 below the data block, shown only when given; cards push their full screen here. */
  onOpen?: () => void;
  /** Accessible name of the open button; "Buka <title>" when absent and the title is a text. */
  openLabel?: string;
  /** Names the card for assistive technology and tests. */
  label?: string;
}

/**
 * The card frame of the tabs: a white box as wide as the tab with a light blue shadow, holding,
 * centred, the title, the subtitle, the data block and, when the card opens a screen, the open button.
 */
export function OvrinCardFrame({ title, subtitle, children, gap = Spacing.lg, onOpen, openLabel, label }: OvrinCardFrameProps) {
  const name = openLabel ?? (typeof title === 'string' ? `Buka ${title}` : 'Buka');
  return (
    <section aria-label={label ?? (typeof title === 'string' ? title : undefined)} style={cardBoxStyle}>
      <div style={{ fontSize: TextSizes.title, fontWeight: 700, color: Colors.title, textAlign: 'center' }}>{title}</div>
      {subtitle !== undefined && (
        <div style={{ fontSize: TextSizes.small, fontWeight: 400, color: Colors.subtitle, textAlign: 'center' }}>{subtitle}</div>
      )}
      {gap > 0 && <div style={{ height: gap }} />}
      <div style={{ width: '100%' }}>{children}</div>
      {onOpen && (
        <>
          <div style={{ height: Spacing.lg }} />
          <BouncingButtonHelper
            color="transparent"
            width={40}
            height={40}
            bounce={0.1}
            label={name}
            onPressed={onOpen}
            child={<FontAwesomeIcon icon={faChevronDown} style={{ fontSize: 18, color: Colors.subtitle }} />}
          />
        </>
      )}
    </section>
  );
}

export type DataCardProps<B extends LoadingBloc> = Omit<OvrinCardFrameProps, 'children'> & DataBlockProps<B>;

/** A tab card of one data block: the frame around a block that owns its bloc. */
export function DataCard<B extends LoadingBloc>(props: DataCardProps<B>) {
  const { title, subtitle, gap, onOpen, openLabel, label } = props;
  const { block } = useDataBlock(props);
  return (
    <OvrinCardFrame title={title} subtitle={subtitle} gap={gap} onOpen={onOpen} openLabel={openLabel} label={label}>
      {block}
    </OvrinCardFrame>
  );
}
