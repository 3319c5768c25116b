import type { CSSProperties } from 'react';
import { Colors } from '@/utils/theme/Theme';
import './ShimmerWidget.css';

/** The two light greys the loading placeholders shimmer from. */
export const shimmerBase = { strong: '#EEEEEE', pale: '#F5F5F5' } as const;

export interface ShimmerWidgetProps {
  width?: CSSProperties['width'];
  height: CSSProperties['height'];
  borderRadius?: CSSProperties['borderRadius'];
  baseColor?: string;
  highlightColor?: string;
  style?: CSSProperties;
}

/** A loading placeholder block: a highlight sweeps across it from left to right. */
export function ShimmerWidget({
  width = '100%',
  height,
  borderRadius = 0,
  baseColor = shimmerBase.strong,
  highlightColor = Colors.white,
  style,
}: ShimmerWidgetProps) {
  return (
    <div
      className="shimmer-widget"
      data-testid="shimmer"
      aria-hidden="true"
      style={{
        width,
        height,
        borderRadius,
        backgroundColor: baseColor,
        backgroundImage: `linear-gradient(90deg, ${baseColor} 0%, ${baseColor} 40%, ${highlightColor} 50%, ${baseColor} 60%, ${baseColor} 100%)`,
        ...style,
      }}
    />
  );
}
