import { Children, type ReactNode } from 'react';
import './AccountForm.css';

/** The white rounded card of the account forms; its rows are separated by thin lines. */
export function AccountCard({ children }: { children: ReactNode }) {
  return (
    <div className="account-card">
      {Children.toArray(children).map((row, i) => (
        <div key={i} className="account-card-row">
          {row}
        </div>
      ))}
    </div>
  );
}
