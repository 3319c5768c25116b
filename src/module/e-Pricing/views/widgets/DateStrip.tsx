import type { ReactNode } from 'react';
import { shownDateText } from '@/utils/helpers/DateText';
import { Colors } from '@/utils/theme/Theme';

/** "Date: 05 March 2021". */
export function dateLine(day: Date): string {
  return 'Date: ' + shownDateText(day);
}

/** The day shown, and below it what the screen adds (the "Table View" button), between two light grey lines. */
export function DateStrip({ day, children }: { day: Date; children?: ReactNode }) {
  return (
    <div
      style={{
        width: '100%',
        borderTop: `1px solid ${Colors.divider}`,
        borderBottom: `1px solid ${Colors.divider}`,
        padding: '8px 0',
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
      }}
    >
      <div data-testid="date-line" style={{ fontSize: 13, color: Colors.title }}>
        {dateLine(day)}
      </div>
      {children}
    </div>
  );
}

