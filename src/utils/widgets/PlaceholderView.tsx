import { useState } from 'react';
import { FontAwesomeIcon } from '@fortawesome/react-fontawesome';
import { faChevronLeft } from '@fortawesome/free-solid-svg-icons';
import { BouncingButtonHelper } from '@/utils/helpers/BouncingButtonHelper';
import { NavigatorHelper } from '@/utils/helpers/NavigatorHelper';

/** Stands in for a screen that is not built yet. */
export function PlaceholderView({ title }: { title: string }) {
  // Only a pushed screen has somewhere to go back to.
  const [canPop] = useState(() => NavigatorHelper.canPop());
  return (
    <div
      className="placeholder-view"
      data-testid="placeholder-view"
      role="main"
      aria-label={title}
      style={{ minHeight: '100%', background: '#F3F6FB', fontFamily: 'Roboto, sans-serif' }}
    >
      <header
        style={{
          display: 'flex',
          alignItems: 'center',
          height: 56,
          paddingTop: 'env(safe-area-inset-top, 0px)',
          background: '#FFFFFF',
          boxShadow: '0 1px 4px rgba(0, 0, 0, 0.08)',
        }}
      >
        {canPop ? (
          <BouncingButtonHelper
            color="transparent"
            width={48}
            height={48}
            bounce={0.1}
            label="Kembali"
            onPressed={() => NavigatorHelper.pop()}
            child={<FontAwesomeIcon icon={faChevronLeft} style={{ fontSize: 18, color: '#000000' }} />}
          />
        ) : (
          <div style={{ width: 16 }} />
        )}
        <h1 style={{ margin: 0, fontSize: 18, fontWeight: 700 }}>{title}</h1>
      </header>
      <p style={{ padding: 16, margin: 0, color: '#757575' }}>Segera hadir</p>
    </div>
  );
}
