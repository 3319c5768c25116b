import { BouncingButtonHelper } from '@/utils/helpers/BouncingButtonHelper';
import { Colors, TextSizes } from './Theme';

/** A data block's failure: its "Tidak dapat mengambil ..." line, a gap and the purple "Coba lagi" button. */
export function ErrorBlockWidget({ text, onRetry }: { text: string; onRetry: () => void }) {
  return (
    <div data-testid="error-block" style={{ display: 'flex', flexDirection: 'column', alignItems: 'center', width: '100%' }}>
      <div
        style={{
          height: 14,
          lineHeight: '14px',
          color: Colors.subtitle,
          fontSize: TextSizes.small,
          textAlign: 'center',
          whiteSpace: 'nowrap',
        }}
      >
        {text}
      </div>
      <div style={{ height: 10 }} />
      <BouncingButtonHelper
        color={Colors.purple}
        height={36}
        width={120}
        onPressed={onRetry}
        child={<span style={{ color: Colors.white, fontSize: TextSizes.small, fontWeight: 700 }}>Coba lagi</span>}
      />
    </div>
  );
}
