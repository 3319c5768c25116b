import { Colors } from '@/utils/theme/Theme';
/** One page indicator dot; the current slide's dot is larger, white and outlined in blue. */
export function SlideDots({ isActive }: { isActive: boolean }) {
  const size = isActive ? 10 : 6;
  return (
    <div
      data-testid="slide-dot"
      data-active={isActive}
      style={{
        boxSizing: 'border-box',
        margin: '0 3.3px',
        width: size,
        height: size,
        borderRadius: 12,
        background: isActive ? Colors.white : Colors.hint,
        border: isActive ? `2px solid ${Colors.blue}` : '1px solid transparent',
        transition: 'width 150ms, height 150ms, background-color 150ms, border-color 150ms, border-width 150ms',
      }}
    />
  );
}
