import type { ReactNode } from 'react';
import { useScreenSize } from '@/utils/helpers/useScreenSize';
import './AccountForm.css';

/** The widest the account forms grow on a large screen. */
export const maxContentWidth = 420;

/** The content width of the account forms: the screen width, capped. */
export function useContentWidth(): number {
  return Math.min(useScreenSize().width, maxContentWidth);
}

/**
 * The frame of the login, sign-up and activation screens: the background at the back, and one
 * always-scrollable block of the content width, centred.
 */
export function AccountScreenFrame({
  background,
  topGap = 0,
  label,
  children,
}: {
  background: ReactNode;
  topGap?: number;
  label: string;
  children: ReactNode;
}) {
  const width = useContentWidth();
  return (
    <div className="account-screen" role="main" aria-label={label}>
      <div className="account-background">{background}</div>
      <div className="account-scroll">
        <div className="account-scroll-inner">
          <div className="account-content" style={{ width, paddingTop: topGap }}>
            {children}
          </div>
        </div>
      </div>
    </div>
  );
}
