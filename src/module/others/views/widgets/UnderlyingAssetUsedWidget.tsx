/*
 * Draws the yearly use of assets as stacked bars above a table, both from the same rows in the
 * same order. `DataBlock` obtains the model from the bloc and passes it to the draw function; the
 * screen size and row count then set the chart's layout, which in turn limits the bar groups.
 */
import { useMemo } from 'react';
import { barGroups } from '@/utils/charts/OutstandingChartData';
import { OutstandingChart } from '@/utils/charts/OutstandingChart';
import { UnderlyingAssetUsedBloc } from '@/module/others/blocs/UnderlyingAssetUsedBloc';
import type { UnderlyingAssetUsedModel, UnderlyingAssetUsedResponse } from '@/module/others/models/UnderlyingAssetUsedModel';
import { useScreenSize } from '@/utils/helpers/useScreenSize';
import { DataBlock } from '@/utils/widgets/DataBlock';
import { AssetValuesTable } from './AssetValuesTable';
import { kindKeys, usedChartLayout, usedTableLayout } from './UnderlyingAssetFigures';
import { SECTION_INSET, sectionPlaceholder, UnderlyingSection } from './UnderlyingSection';

/** One stacked rod per year: BMN, Proyek and Jasa from the bottom; issuance and the total stay in the table. */
function UsedContent({ rows }: { rows: readonly UnderlyingAssetUsedResponse[] }) {
  const { width, height } = useScreenSize();
  const layout = useMemo(() => usedChartLayout(width, height, rows.length), [width, height, rows.length]);
  // Turns the rows into one series per kind: rows with BMN 3 and 4, Proyek 1 and 5 become [3, 4]
  // and [1, 5]. The order of `kindKeys` sets the stacking, and `layout.lastIndex` bounds the
  // groups.
  const groups = useMemo(() => barGroups(kindKeys.map((k) => ({ data: rows.map((r) => r.data[k]) })), layout.lastIndex), [rows, layout]);
  // A row without a year yields an empty label rather than being dropped, so later labels stay
  // under their own bars.
  const labels = useMemo(() => rows.map((r) => (r.tahun === undefined ? '' : String(r.tahun))), [rows]);
  // The chart loses the inset on both sides, so a 400 screen leaves 368, while the table spans the
  // full band. For five rows the table is at least 40 × 5 + 80 = 280 wide: 80 for the year and 40
  // for each value column.
  return (
    <div data-testid="used-content">
      <div style={{ padding: `0 ${SECTION_INSET}px` }}>
        <OutstandingChart groups={groups} labels={labels} layout={layout} width={width - 2 * SECTION_INSET} label="Penggunaan Underlying Assets" />
      </div>
      <div style={{ height: 20 }} />
      <AssetValuesTable
        label="Penggunaan Underlying Assets"
        layout={usedTableLayout(rows.length)}
        rows={rows}
        first={{ header: 'Tahun', align: 'center', text: (r) => (r.tahun === undefined ? '' : String(r.tahun)) }}
        headers={['Penerbitan', 'BMN', 'Proyek', 'Jasa', 'Total Asset KVRT']}
      />
    </div>
  );
}

/**
 * It needs no component state, so it sits outside the component and stays the same function across
 * renders.
 */
const drawUsed = (model: UnderlyingAssetUsedModel) => <UsedContent rows={model.response} />;

/** The first section: the underlying assets used per year, as stacked bars and a table. */
export function UnderlyingAssetUsedWidget() {
  return (
    <UnderlyingSection title="Underlying Assets" subtitle="Penggunaan Underlying Assets">
      <DataBlock
        create={() => new UnderlyingAssetUsedBloc()}
        content={drawUsed}
        errorText="Tidak dapat mengambil data UnderlyingAssetUsed"
        placeholder={sectionPlaceholder}
      />
    </UnderlyingSection>
  );
}
