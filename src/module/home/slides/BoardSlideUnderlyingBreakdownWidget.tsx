/*
 * Draws the breakdown slide: the reply's series are reduced to one slice per kind, made into a
 * ring and shown over a legend row. The look is exported because the supply slide draws its pie
 * with the same measures. The widget holds the touched index and passes it down through draw.
 */
import { useCallback, useMemo } from 'react';
import { UnderlyingAssetBreakdownBloc } from '@/module/others/blocs/UnderlyingAssetBreakdownBloc';
import type { UnderlyingAssetBreakdownModel } from '@/module/others/models/UnderlyingAssetBreakdownModel';
import { breakdownSlices, kindNames } from '@/module/others/views/widgets/UnderlyingAssetFigures';
import { pieRing, type PieLook } from '@/utils/charts/PieGeometry';
import type { PieTouch, TouchedIndex } from '@/utils/charts/PieTouch';
import { UnderlyingPie, usePieTouch } from '@/utils/charts/UnderlyingPie';
import { LegendRow, SlideBlock, SlideContent } from './SlideCard';

/** The slides' pies reach 60 from their centre, beyond the 100 square they are given. */
export const breakdownSlideLook: PieLook = { centreHole: 0, radius: { touched: 60, other: 55 }, titleSize: { touched: 18, other: 14 } };

function BreakdownContent({ model, touchedIndex, onTouch }: { model: UnderlyingAssetBreakdownModel; touchedIndex: TouchedIndex; onTouch: (t: PieTouch) => void }) {
  // Slices of 1, 1 and 2 are titled 25.00%, 25.00% and 50.00%. The slices must come in the order
  // of kindNames, since names are matched to them by position.
  const rings = useMemo(() => [pieRing(breakdownSlices(model.response), touchedIndex, breakdownSlideLook, { names: kindNames })], [model, touchedIndex]);
  // Half of the 100 square is 50, so sections of 55, or 60 when touched, pass its edge; reach has
  // to match the look's largest radius.
  return (
    <SlideContent title="Outstanding Asset KVRT" subtitle="Breakdown Domestik dan Valas">
      <div style={{ flex: 1, minHeight: 0, display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
        <UnderlyingPie rings={rings} size={100} reach={60} touchedIndex={touchedIndex} onTouch={onTouch} label="Breakdown BMN, Proyek, Jasa" />
      </div>
      <LegendRow entries={kindNames} />
    </SlideContent>
  );
}

const create = () => new UnderlyingAssetBreakdownBloc();

/** How the outstanding underlying assets of all series split into BMN, Proyek and Jasa. */
export function BoardSlideUnderlyingBreakdownWidget() {
  const [touchedIndex, onTouch] = usePieTouch();
  const draw = useCallback(
    (model: UnderlyingAssetBreakdownModel) => <BreakdownContent model={model} touchedIndex={touchedIndex} onTouch={onTouch} />,
    [touchedIndex, onTouch],
  );
  return <SlideBlock label="Outstanding Asset KVRT" create={create} content={draw} errorText="Tidak dapat mengambil data Breakdown" />;
}
