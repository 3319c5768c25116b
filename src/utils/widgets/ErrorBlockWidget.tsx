import { BouncingButtonHelper } from '@/utils/helpers/BouncingButtonHelper';
import { Colors, Spacing, TextSizes } from '@/utils/theme/Theme';

/**
 * A data block's failure: its "Tidak dapat mengambil ..." line, a gap and the purple "Coba lagi"
 * button. A line longer than the block is wide (a slide's) wraps, centred, and shows whole.
 */
export function ErrorBlockWidget({ text, onRetry }: { text: string; onRetry: () => void }) {
  return (
    <div
      data-testid="error-block"
      style={{ boxSizing: 'border-box', display: 'flex', flexDirection: 'column', alignItems: 'center', width: '100%', padding: `0 ${Spacing.sm}px` }}
    >
      <div
        data-testid="error-line"
        style={{
          minHeight: 14,
          lineHeight: '14px',
          color: Colors.subtitle,
          fontSize: TextSizes.small,
          textAlign: 'center',
          overflowWrap: 'break-word',
          maxWidth: '100%',
        }}
      >
        {text}
      </div>
      <div style={{ height: Spacing.md }} />
      <RetryButton onPressed={onRetry} />
    </div>
  );
}

/** The "Coba lagi" button, 120 × 36: purple under a data block, the splash's in its own colour. */
export function RetryButton({ color = Colors.purple, onPressed }: { color?: string; onPressed: () => void }) {
  return (
    <BouncingButtonHelper
      color={color}
      height={36}
      width={120}
      onPressed={onPressed}
      child={<span style={{ color: Colors.white, fontSize: TextSizes.small, fontWeight: 700 }}>Coba lagi</span>}
    />
  );
}
