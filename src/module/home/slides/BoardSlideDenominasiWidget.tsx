/*
 * Draws the denomination slide: SlideBlock runs a bloc from create and passes its model to draw,
 * which puts the pie beside its legend. The touched index is held in the outer widget, so a touch
 * redraws the content without a new request. Sections and legend entries both follow reply order,
 * which keeps their colours in step.
 */
import { useCallback, useMemo } from 'react';
import { BoardSlideDenominasiBloc } from '@/module/home/blocs/BoardSlideDenominasiBloc';
import type { BoardSlideDenominasiModel, BoardSlideDenominasiResponse } from '@/module/home/models/BoardSlideDenominasiModel';
import type { PieTouch, TouchedIndex } from '@/utils/charts/PieTouch';
import { UnderlyingPie, usePieTouch } from '@/utils/charts/UnderlyingPie';
import { LegendEntry, SlideBlock, SlideContent } from './SlideCard';
import { denominationRing } from './SlideFigures';

function DenominasiContent({ rows, touchedIndex, onTouch }: { rows: readonly BoardSlideDenominasiResponse[]; touchedIndex: TouchedIndex; onTouch: (t: PieTouch) => void }) {
  // The ring depends on the touch as well as the rows: a touched section grows from 35 to 45 and
  // its title from 12 to 16.
  const rings = useMemo(() => [denominationRing(rows, touchedIndex)], [rows, touchedIndex]);
  return (
    <SlideContent title="Outstanding KVRT" subtitle="(by Denominasi)">
      <div style={{ flex: 1, minHeight: 0, display: 'flex', alignItems: 'center' }}>
        {/* The pie takes what the legend leaves, in a square at most 130 high. */}
        <div style={{ flex: 1, minWidth: 0, display: 'flex', justifyContent: 'center' }}>
          <UnderlyingPie rings={rings} size={130} gap={2} touchedIndex={touchedIndex} onTouch={onTouch} label="Denominasi" />
        </div>
        <div style={{ display: 'flex', flexDirection: 'column', alignItems: 'flex-start', gap: 4 }}>
          {rows.map((row, i) => (
            <LegendEntry key={i} color={i} text={row.outsandingCurrencyCode ?? ''} />
          ))}
        </div>
      </div>
    </SlideContent>
  );
}

const create = () => new BoardSlideDenominasiBloc();

/** The outstanding securities by currency: one pie section per currency. */
export function BoardSlideDenominasiWidget() {
  const [touchedIndex, onTouch] = usePieTouch();
  // The touched index must stay among the dependencies, or draw would go on using the index it
  // first captured.
  const draw = useCallback(
    (model: BoardSlideDenominasiModel) => <DenominasiContent rows={model.response} touchedIndex={touchedIndex} onTouch={onTouch} />,
    [touchedIndex, onTouch],
  );
  return <SlideBlock label="Outstanding KVRT (by Denominasi)" create={create} content={draw} errorText="Tidak dapat mengambil data Denominasi" />;
}
