/*
 * Shows one year's supply as a pie, a summary box and a numbered table with a total. The outer
 * component holds the year and the touched section, and hands `DataBlock` a function that draws
 * the loaded model. A touch on the pie updates that index, which renews the draw function and
 * rebuilds the ring with the touched section enlarged. The pie and box read the reply's series,
 * while the table reads its asset records.
 */
import { useCallback, useMemo, useState } from 'react';
import { UnderlyingAssetSupplyBloc } from '@/module/others/blocs/UnderlyingAssetSupplyBloc';
import type { UnderlyingAssetSupplyDatas, UnderlyingAssetSupplyModel } from '@/module/others/models/UnderlyingAssetSupplyModel';
import { pieRing, type PieLook } from '@/utils/charts/PieGeometry';
import type { PieTouch, TouchedIndex } from '@/utils/charts/PieTouch';
import { UnderlyingPie, usePieTouch } from '@/utils/charts/UnderlyingPie';
import { useScreenSize } from '@/utils/helpers/useScreenSize';
import { DataBlock } from '@/utils/widgets/DataBlock';
import { supplyBoxText, supplyListSum, supplyTableLayout } from './UnderlyingAssetFigures';
import { amountCell, KindDot, PieRow, SectionTable, sectionPlaceholder, SummaryBox, UnderlyingSection, type SectionColumn } from './UnderlyingSection';

/**
 * There is no hole, so the sections meet at the centre. The touched radius of 100 is half the
 * pie's 200 square, so an enlarged section just fits; a larger one would need `reach` on the pie.
 */
export const supplySectionLook: PieLook = { centreHole: 0, radius: { touched: 100, other: 90 }, titleSize: { touched: 25, other: 16 } };

/**
 * The `kind` tag lets one column list serve both row shapes, and the record's index travels with
 * it for its number and dot.
 */
type TableRow = { kind: 'record'; record: UnderlyingAssetSupplyDatas; index: number } | { kind: 'total'; sum: number };

/**
 * Numbers start at 1, so index 0 shows "1."; the total row has a blank there instead.
 */
const supplyColumns: ReadonlyArray<SectionColumn<TableRow>> = [
  { header: 'No', align: 'right', bold: true, cell: (r) => (r.kind === 'record' ? `${r.index + 1}.` : { content: ' ', align: 'center', bold: false }) },
  {
    header: 'Jenis Asset',
    bold: true,
    // The dot's colour follows the record's place in `listdata`, and the pie's colours follow the
    // place in `series`, so the two match where both lists share an order. A missing type name
    // leaves the dot with empty text.
    cell: (r) =>
      r.kind === 'record' ? (
        <span style={{ display: 'inline-flex', alignItems: 'center' }}>
          <KindDot index={r.index} />
          {r.record.underlyingAssetTypename ?? ''}
        </span>
      ) : (
        'Total'
      ),
  },
  { header: 'Nilai Asset', align: 'right', cell: (r) => (r.kind === 'record' ? amountCell(r.record.underlyingAssetValue) : amountCell(r.sum, true)) },
];

/** The numbered asset records, each with the dot of its position's colour, and their sum. */
function SupplyTable({ model }: { model: UnderlyingAssetSupplyModel }) {
  const { width } = useScreenSize();
  const reply = model.response;
  // The total row is appended last and is present even for an empty list, where its sum is 0.
  const rows: TableRow[] = [...reply.listdata.map((record, index) => ({ kind: 'record' as const, record, index })), { kind: 'total', sum: supplyListSum(reply) }];
  // On a screen 400 wide, column 0 gets 40 / 400 = 0.1 and the other two (1 − 0.1) / 2 = 0.45
  // each.
  return (
    <SectionTable<TableRow>
      label="Penyediaan Underlying Assets"
      layout={supplyTableLayout(width)}
      columns={supplyColumns}
      rows={rows}
      isTotal={(r) => r.kind === 'total'}
    />
  );
}

function SupplyContent({ model, touchedIndex, onTouch }: { model: UnderlyingAssetSupplyModel; touchedIndex: TouchedIndex; onTouch: (t: PieTouch) => void }) {
  const series = model.response.series;
  // The touched index is a dependency because it decides radius and title size; other redraws with
  // the same series reuse the ring.
  const rings = useMemo(() => [pieRing(series.map((s) => s.data), touchedIndex, supplySectionLook, { names: series.map((s) => s.nama) })], [series, touchedIndex]);
  return (
    <div data-testid="supply-content">
      <PieRow>
        <UnderlyingPie rings={rings} size={200} touchedIndex={touchedIndex} onTouch={onTouch} label="Penyediaan per jenis" />
        <SummaryBox text={supplyBoxText(model.response)} />
      </PieRow>
      <div style={{ height: 20 }} />
      <SupplyTable model={model} />
    </div>
  );
}

/** The third section: this year's supply of underlying assets, its target and its asset records. */
export function UnderlyingAssetSupplyWidget() {
  // The year of the day the section was made, kept for its life and its retries.
  const [yearText] = useState(() => String(new Date().getFullYear()));
  // The highlight lives above `DataBlock`, so replacing the drawn content does not reset it.
  const [touchedIndex, onTouch] = usePieTouch();
  // The function closes over the touched index, so it must change with it; a stale one would keep
  // drawing the previous highlight. `onTouch` itself keeps one identity.
  const draw = useCallback(
    (model: UnderlyingAssetSupplyModel) => <SupplyContent model={model} touchedIndex={touchedIndex} onTouch={onTouch} />,
    [touchedIndex, onTouch],
  );
  // Subtitle and bloc take the same year text, so the heading names the year that was asked for.
  return (
    <UnderlyingSection title="Penyediaan Underlying Assets" subtitle={`Tahun ${yearText}`}>
      <DataBlock
        create={() => new UnderlyingAssetSupplyBloc(yearText)}
        retry={[yearText]}
        content={draw}
        errorText="Tidak dapat mengambil data Underlying Asset Supply"
        placeholder={sectionPlaceholder}
      />
    </UnderlyingSection>
  );
}
