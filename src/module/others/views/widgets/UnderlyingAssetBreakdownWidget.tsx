/*
 * Loads the breakdown of the series and draws it as a sentence, a pie and a table. The outer
 * widget owns the opening day and the touched slice and hands both to the content through the draw
 * callback, while DataBlock takes the bloc, the error text and the placeholder. The content works
 * out the sentence and the pie from the same rows that the table lists.
 */
import { useCallback, useMemo, useState } from 'react';
import { UnderlyingAssetBreakdownBloc } from '@/module/others/blocs/UnderlyingAssetBreakdownBloc';
import type { UnderlyingAssetBreakdownModel } from '@/module/others/models/UnderlyingAssetBreakdownModel';
import { pieRing, type PieLook } from '@/utils/charts/PieGeometry';
import type { TouchedIndex } from '@/utils/charts/PieTouch';
import { UnderlyingPie, usePieTouch } from '@/utils/charts/UnderlyingPie';
import { DataBlock } from '@/utils/widgets/DataBlock';
import { AssetValuesTable } from './AssetValuesTable';
import { breakdownSentence, breakdownSlices, breakdownTableLayout, kindNames } from './UnderlyingAssetFigures';
import { PieRow, sectionPlaceholder, SummaryBox, UnderlyingSection } from './UnderlyingSection';

/**
 * A touched slice grows from 50 to 60 and its title from 16 to 25.
 */
export const breakdownSectionLook: PieLook = { centreHole: 40, radius: { touched: 60, other: 50 }, titleSize: { touched: 25, other: 16 } };

/**
 * The day and the touch state come from outside, so neither belongs to a particular reply.
 */
interface ContentProps {
  model: UnderlyingAssetBreakdownModel;
  today: Date;
  touchedIndex: TouchedIndex;
  /**
   * Taken from the pie's own props, so the two types cannot drift apart.
   */
  onTouch: Parameters<typeof UnderlyingPie>[0]['onTouch'];
}

/** The summary sentence beside the pie of the three kinds, then the table of every series. */
function BreakdownContent({ model, today, touchedIndex, onTouch }: ContentProps) {
  const rows = model.response;
  // Touching a slice changes its size, so the ring depends on the touched index as well as on the
  // rows.
  const rings = useMemo(() => [pieRing(breakdownSlices(rows), touchedIndex, breakdownSectionLook, { names: kindNames })], [rows, touchedIndex]);
  return (
    <div data-testid="breakdown-content">
      <PieRow>
        <SummaryBox text={breakdownSentence(today, rows)} />
        <UnderlyingPie rings={rings} size={200} touchedIndex={touchedIndex} onTouch={onTouch} label="Breakdown BMN, Proyek, Jasa" />
      </PieRow>
      <div style={{ height: 20 }} />
      <AssetValuesTable
        label="Outstanding Asset KVRT"
        layout={breakdownTableLayout}
        rows={rows}
        first={{ header: 'Seri KVRT', align: 'left', text: (r) => r.name ?? '' }}
        headers={['Nominal Penerbitan', 'Nilai BMN', 'Nilai Proyek', 'Nilai Jasa', 'Total Asset KVRT']}
      />
    </div>
  );
}

/** The second section: how the series' assets split into BMN, Proyek and Jasa, as of the day it opened. */
export function UnderlyingAssetBreakdownWidget() {
  // Taken once, when the section is made.
  const [today] = useState(() => new Date());
  const [touchedIndex, onTouch] = usePieTouch();
  // A touch must yield a new callback: without touchedIndex among the dependencies the content
  // would keep drawing the old highlight.
  const draw = useCallback(
    (model: UnderlyingAssetBreakdownModel) => <BreakdownContent model={model} today={today} touchedIndex={touchedIndex} onTouch={onTouch} />,
    [today, touchedIndex, onTouch],
  );
  return (
    <UnderlyingSection title="Outstanding Asset KVRT" subtitle="Breakdown domestik dan valas">
      <DataBlock
        create={() => new UnderlyingAssetBreakdownBloc()}
        content={draw}
        errorText="Tidak dapat mengambil data Underlying Asset Breakdown"
        placeholder={sectionPlaceholder}
      />
    </UnderlyingSection>
  );
}
