import { useState } from 'react';
import { NavigatorHelper } from '@/utils/helpers/NavigatorHelper';
import { ScreenHeader } from './ScreenHeader';
import { Colors } from './Theme';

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
      style={{ minHeight: '100%', background: Colors.screenBackground }}
    >
      <div style={{ boxShadow: '0 1px 4px rgba(0, 0, 0, 0.08)' }}>
        <ScreenHeader title={title} background={Colors.white} noBack={!canPop} />
      </div>
      <p style={{ padding: 16, margin: 0, color: Colors.subtitle }}>Segera hadir</p>
    </div>
  );
}
