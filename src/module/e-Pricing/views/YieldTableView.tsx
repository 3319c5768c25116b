/*
 * Binds the shared table screen to yield/price data and texts, and logs the requested day once per
 * mounted view.
 */
import { useEffect, useRef } from 'react';
import { format } from 'date-fns';
import { YieldBloc } from '@/module/e-Pricing/blocs/YieldBloc';
import { debugLog } from '@/log/DebugLog';
import { YieldPriceTableScreen } from './YieldPriceTableScreen';
import { yieldTexts } from './YieldPriceTexts';

const makeBloc = (date: string) => new YieldBloc(date);

/** Every yield/price row of one day in landscape; figures the reply lacks show "-". */
export function YieldTableView({ date }: { date?: Date }) {
  // A ref survives re-renders without causing one, so a later `date` does not log again.
  const logged = useRef(false);
  useEffect(() => {
    if (logged.current) return;
    logged.current = true;
    debugLog(date ? format(date, 'yyyy-MM-dd HH:mm:ss.SSS') : 'null');
  }, [date]);
  return <YieldPriceTableScreen date={date} {...yieldTexts} makeBloc={makeBloc} />;
}
