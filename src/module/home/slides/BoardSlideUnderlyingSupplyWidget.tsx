import { useCallback, useMemo, useState } from 'react';
import { UnderlyingAssetSupplyBloc } from '@/module/others/blocs/UnderlyingAssetSupplyBloc';
import type { UnderlyingAssetSupplyModel } from '@/module/others/models/UnderlyingAssetSupplyModel';
import { kindNames } from '@/module/others/views/widgets/UnderlyingAssetFigures';
import { pieRing } from '@/utils/charts/PieGeometry';
import type { PieTouch, TouchedIndex } from '@/utils/charts/PieTouch';
import { UnderlyingPie, usePieTouch } from '@/utils/charts/UnderlyingPie';
import { breakdownSlideLook } from './BoardSlideUnderlyingBreakdownWidget';
import { LegendRow, SlideBlock, SlideContent } from './SlideCard';

interface ContentProps {
  model: UnderlyingAssetSupplyModel;
  yearText: string;
  touchedIndex: TouchedIndex;
  onTouch: (t: PieTouch) => void;
}

function SupplyContent({ model, yearText, touchedIndex, onTouch }: ContentProps) {
  const series = model.response.series;
  // The same pie as the breakdown slide's: no hole, 55 and 60 from the centre, titles 14 and 18.
  const rings = useMemo(() => [pieRing(series.map((s) => s.data), touchedIndex, breakdownSlideLook, { names: series.map((s) => s.nama) })], [series, touchedIndex]);
  return (
    <SlideContent title="Outstanding Underlying Asset" subtitle={`Penyediaan tahun ${yearText}`}>
      <div style={{ flex: 1, minHeight: 0, display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
        <UnderlyingPie rings={rings} size={100} reach={60} touchedIndex={touchedIndex} onTouch={onTouch} label="Penyediaan per jenis" />
      </div>
      {/* The three kinds, whatever the reply holds. */}
      <LegendRow entries={kindNames} />
    </SlideContent>
  );
}

/** This year's supply of underlying assets as a pie of its series, under a fixed legend. */
export function BoardSlideUnderlyingSupplyWidget() {
  // The year of the day the slide came into view, kept for its retries.
  const [yearText] = useState(() => String(new Date().getFullYear()));
  const [touchedIndex, onTouch] = usePieTouch();
  const draw = useCallback(
    (model: UnderlyingAssetSupplyModel) => <SupplyContent model={model} yearText={yearText} touchedIndex={touchedIndex} onTouch={onTouch} />,
    [yearText, touchedIndex, onTouch],
  );
  return (
    <SlideBlock
      label="Outstanding Underlying Asset"
      create={() => new UnderlyingAssetSupplyBloc(yearText)}
      retry={[yearText]}
      content={draw}
      errorText="Tidak dapat mengambil data Underlying Asset Supply"
    />
  );
}
