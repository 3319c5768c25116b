/*
 * Draws the realisation slide: the model's rows become a realised amount, a target and a share,
 * which feed the subtitle and a two-section ring. The date and the touched index are held by the
 * outer widget and reach the content through draw, so neither a touch nor a redraw changes the day
 * in the title.
 */
import { useCallback, useMemo, useState } from 'react';
import { BoardSlideRealizationBloc } from '@/module/home/blocs/BoardSlideRealizationBloc';
import type { BoardSlideRealizationModel } from '@/module/home/models/BoardSlideRealizationModel';
import type { PieTouch, TouchedIndex } from '@/utils/charts/PieTouch';
import { UnderlyingPie, usePieTouch } from '@/utils/charts/UnderlyingPie';
import { LegendRow, SlideBlock, SlideContent } from './SlideCard';
import { realisationFigures, realisationNames, realisationRing, realisationSubtitle, realisationTitle } from './SlideFigures';

interface ContentProps {
  model: BoardSlideRealizationModel;
  today: Date;
  touchedIndex: TouchedIndex;
  onTouch: (t: PieTouch) => void;
}

function RealizationContent({ model, today, touchedIndex, onTouch }: ContentProps) {
  // Kept apart from the ring so that a touch does not recompute it; totals of 30 and 120 billion
  // give a share of 25.
  const figures = useMemo(() => realisationFigures(model.response), [model]);
  const rings = useMemo(() => [realisationRing(figures, touchedIndex)], [figures, touchedIndex]);
  // The legend starts at colour 1 because realisationLook shifts the pie's colours by 1; the two
  // offsets must change together.
  return (
    <SlideContent title={realisationTitle(today)} subtitle={realisationSubtitle(figures)}>
      <div style={{ flex: 1, minHeight: 0, display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
        <UnderlyingPie rings={rings} size={124} gap={2} touchedIndex={touchedIndex} onTouch={onTouch} label="Realisasi" />
      </div>
      <LegendRow entries={realisationNames} firstColor={1} />
    </SlideContent>
  );
}

const create = () => new BoardSlideRealizationBloc();

/** How much of this year's issuance target is realised up to today, the day the slide came into view. */
export function BoardSlideRealizationWidget() {
  // Taken once, just before the bloc.
  const [today] = useState(() => new Date());
  const [touchedIndex, onTouch] = usePieTouch();
  const draw = useCallback(
    (model: BoardSlideRealizationModel) => <RealizationContent model={model} today={today} touchedIndex={touchedIndex} onTouch={onTouch} />,
    [today, touchedIndex, onTouch],
  );
  return <SlideBlock label="Realisasi KVRT" create={create} content={draw} errorText="Tidak dapat mengambil data Realisasi" />;
}
