import { BouncingButtonHelper } from '@/utils/helpers/BouncingButtonHelper';

/** A data block's failure: its "Tidak dapat mengambil ..." line, a gap and the purple "Coba lagi" button. */
export function ErrorBlockWidget({ text, onRetry }: { text: string; onRetry: () => void }) {
  return (
    <div data-testid="error-block" style={{ display: 'flex', flexDirection: 'column', alignItems: 'center', width: '100%' }}>
      <div
        style={{
          height: 14,
          lineHeight: '14px',
          color: '#757575',
          fontSize: 11,
          fontFamily: 'Roboto, sans-serif',
          textAlign: 'center',
          whiteSpace: 'nowrap',
        }}
      >
        {text}
      </div>
      <div style={{ height: 10 }} />
      <BouncingButtonHelper
        color="#9C27B0"
        height={36}
        width={120}
        onPressed={onRetry}
        child={<span style={{ color: '#FFFFFF', fontSize: 11, fontWeight: 700, fontFamily: 'Roboto, sans-serif' }}>Coba lagi</span>}
      />
    </div>
  );
}
