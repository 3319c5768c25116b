import { Spacing } from '@/utils/theme/Theme';
import { shimmerBase, ShimmerWidget } from './ShimmerWidget';

/** Placeholder rows one under the other, strong and pale greys in turn, starting strong. */
export function ShimmerRowsWidget({ count = 3, height = 20, gap = Spacing.sm }: { count?: number; height?: number; gap?: number }) {
  return (
    <div style={{ display: 'flex', flexDirection: 'column', gap }} aria-busy="true">
      {Array.from({ length: count }, (_, i) => (
        <ShimmerWidget key={i} height={height} baseColor={i % 2 === 0 ? shimmerBase.strong : shimmerBase.pale} />
      ))}
    </div>
  );
}
