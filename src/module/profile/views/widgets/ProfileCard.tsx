import type { CSSProperties, ReactNode } from 'react';
import { Colors } from '@/utils/theme/Theme';

/** The white card with rounded corners the profile screens are made of. */
export function ProfileCard({ label, children, style }: { label: string; children: ReactNode; style?: CSSProperties }) {
  return (
    <section
      aria-label={label}
      style={{
        position: 'relative',
        boxSizing: 'border-box',
        margin: '0 16px 16px',
        background: Colors.white,
        borderRadius: 14,
        boxShadow: Colors.cardShadow,
        ...style,
      }}
    >
      {children}
    </section>
  );
}

/** The thin line between a card's rows. */
export function ProfileDivider() {
  return <hr style={{ margin: 0, border: 'none', borderTop: `1px solid ${Colors.divider}` }} />;
}
