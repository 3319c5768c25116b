import { useEffect, useRef, type ReactNode } from 'react';
import { createPortal } from 'react-dom';
import { useBackStep } from '@/utils/helpers/NavigatorHelper';
import { Colors } from '@/utils/theme/Theme';

export interface BottomSheetProps {
  open: boolean;
  /** A tap outside the sheet asks to close it. */
  onClose(): void;
  /** The sheet's height without the bottom safe area; the content's height when not given. */
  height?: number;
  paddingTop?: number;
  background?: string;
  label?: string;
  children: ReactNode;
}

/**
 * A modal sheet rising from the bottom of the screen over a dimmed barrier. Taps inside do
 * nothing; a tap on the barrier closes it. It stays inside the safe area except at its top.
 */
export function BottomSheet(props: BottomSheetProps) {
  return props.open ? <OpenSheet {...props} /> : null;
}

function OpenSheet({ onClose, height, paddingTop = 0, background = Colors.white, label, children }: BottomSheetProps) {
  const panel = useRef<HTMLDivElement>(null);
  // Only a press that starts on the barrier closes the sheet: the click that ends the tap which
  // opened it lands on the barrier too.
  const pressedBarrier = useRef(false);

  useEffect(() => {
    const el = panel.current;
    if (!el || typeof el.animate !== 'function') return;
    el.animate([{ transform: 'translateY(100%)' }, { transform: 'translateY(0)' }], { duration: 250, easing: 'cubic-bezier(0.2, 0, 0, 1)' });
  }, []);

  // The back button closes the sheet, not the screen under it.
  useBackStep(() => {
    onClose();
    return false;
  });

  return createPortal(
    <div
      className="bottom-sheet-barrier"
      data-testid="bottom-sheet-barrier"
      onPointerDown={(e) => {
        pressedBarrier.current = e.target === e.currentTarget;
      }}
      onClick={(e) => {
        if (e.target !== e.currentTarget || !pressedBarrier.current) return;
        pressedBarrier.current = false;
        onClose();
      }}
      style={{ position: 'fixed', inset: 0, zIndex: 1000, background: 'rgba(0, 0, 0, 0.2)', display: 'flex', alignItems: 'flex-end' }}
    >
      <div
        ref={panel}
        role="dialog"
        aria-modal="true"
        aria-label={label}
        onClick={(e) => e.stopPropagation()}
        style={{
          width: '100%',
          boxSizing: 'content-box',
          height,
          paddingTop,
          paddingBottom: 'env(safe-area-inset-bottom)',
          background,
          overflow: 'hidden',
        }}
      >
        {children}
      </div>
    </div>,
    document.body,
  );
}
