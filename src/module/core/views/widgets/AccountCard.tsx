import { Children, type ReactNode } from 'react';
import { DelayAnimationHelper } from '@/utils/helpers/DelayAnimationHelper';
import './AccountForm.css';

/**
 * The white rounded card of the account forms, sliding down into place as its screen opens; its
 * rows are separated by thin lines.
 */
export function AccountCard({ children }: { children: ReactNode }) {
  return (
    <DelayAnimationHelper
      delay={0}
      direction="top"
      length={0.3}
      child={
        <div className="account-card">
          {Children.toArray(children).map((row, i) => (
            <div key={i} className="account-card-row">
              {row}
            </div>
          ))}
        </div>
      }
    />
  );
}
