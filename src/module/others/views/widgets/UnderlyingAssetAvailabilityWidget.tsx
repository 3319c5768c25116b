import { useCallback, useMemo, useState } from 'react';
import { UnderlyingAssetAvailabilityBloc } from '@/module/others/blocs/UnderlyingAssetAvailabilityBloc';
import type { UnderlyingAssetAvailabilityModel } from '@/module/others/models/UnderlyingAssetAvailabilityModel';
import { pieRing, type PieLook } from '@/utils/charts/PieGeometry';
import type { PieTouch, TouchedIndex } from '@/utils/charts/PieTouch';
import { UnderlyingPie, usePieTouch } from '@/utils/charts/UnderlyingPie';
import { useDeferredOnEvent } from '@/utils/helpers/useBloc';
import { useDataBlock } from '@/utils/widgets/DataBlock';
import { Status } from '@/utils/networks/Response';
import { availabilityFigures, availabilityTableLayout, type AvailabilityRow } from './UnderlyingAssetFigures';
import { amountCell, SECTION_INSET, SectionTable, sectionPlaceholder, UnderlyingSection, type SectionColumn } from './UnderlyingSection';

/** The outer ring, used BMN and Proyek; touches report 0 and 1. */
export const availabilityUsedLook: PieLook = { centreHole: 50, radius: { touched: 50, other: 40 }, titleSize: { touched: 25, other: 16 } };
/** The inner ring, remaining BMN and Proyek in colours 5 and 6; touches report 5 and 6. */
export const availabilityRemainingLook: PieLook = {
  centreHole: 20,
  radius: { touched: 40, other: 30 },
  titleSize: { touched: 25, other: 16 },
  colorOffset: 5,
  firstIndex: 5,
};

// A ring with a balance that came without a value has no shares to draw.
const drawable = (values: ReadonlyArray<number | undefined>): number[] => (values.some((v) => v === undefined) ? [] : (values as number[]));

/** The kind, what is used of it, its balance and their total; the total row's label centred. */
const availabilityColumns = (total: AvailabilityRow): ReadonlyArray<SectionColumn<AvailabilityRow>> => [
  { header: 'Jenis Aset', bold: true, cell: (r) => (r === total ? { content: 'Total', align: 'center' } : r.label) },
  { header: 'Telah Digunakan', align: 'right', cell: (r) => amountCell(r.used) },
  { header: 'Saldo', align: 'right', cell: (r) => amountCell(r.remaining) },
  { header: 'Total', align: 'right', cell: (r) => amountCell(r.total) },
];

function AvailabilityContent({ model, touchedIndex, onTouch }: { model: UnderlyingAssetAvailabilityModel; touchedIndex: TouchedIndex; onTouch: (t: PieTouch) => void }) {
  const figures = useMemo(() => availabilityFigures(model.response), [model]);
  const rings = useMemo(
    () => [
      pieRing(drawable(figures.used), touchedIndex, availabilityUsedLook, { names: ['Telah Digunakan BMN', 'Telah Digunakan Proyek'] }),
      pieRing(drawable(figures.remaining), touchedIndex, availabilityRemainingLook, { names: ['Saldo BMN', 'Saldo Proyek'] }),
    ],
    [figures, touchedIndex],
  );
  const rows = [...figures.rows, figures.total];
  const total = figures.total;
  return (
    <div data-testid="availability-content">
      <div style={{ display: 'flex', justifyContent: 'center', height: 200, padding: `0 ${SECTION_INSET}px ${SECTION_INSET}px` }}>
        <UnderlyingPie rings={rings} size={200} touchedIndex={touchedIndex} onTouch={onTouch} label="Telah Digunakan dan Saldo" />
      </div>
      <SectionTable<AvailabilityRow>
        label="Ketersediaan Underlying Asset"
        layout={availabilityTableLayout}
        columns={availabilityColumns(total)}
        rows={rows}
        isTotal={(r) => r === total}
      />
    </div>
  );
}

/** The fourth section: what is used and what remains of BMN and Proyek, as two rings and a table. */
export function UnderlyingAssetAvailabilityWidget() {
  // Shows "per -" until a completed reply has been handled.
  const [dateText, setDateText] = useState('-');
  const [touchedIndex, onTouch] = usePieTouch();
  // The touched index must stay in the dependency list; otherwise the content would keep being
  // drawn with the index from before the touch.
  const draw = useCallback(
    (model: UnderlyingAssetAvailabilityModel) => <AvailabilityContent model={model} touchedIndex={touchedIndex} onTouch={onTouch} />,
    [touchedIndex, onTouch],
  );
  // The hook form is used because the subtitle needs the event as well as the drawn block.
  const { event, block } = useDataBlock({
    create: () => new UnderlyingAssetAvailabilityBloc(),
    content: draw,
    errorText: 'Tidak dapat mengambil data Underlying Asset Availability',
    placeholder: sectionPlaceholder,
  });
  // The day the balances refer to, a millisecond after each completed reply is drawn.
  useDeferredOnEvent(event, (e) => {
    // Other statuses leave the last date standing, while a completed reply without a date puts the
    // dash back.
    if (e.status === Status.COMPLETED && e.data) setDateText(e.data.response.date ?? '-');
  });
  return (
    <UnderlyingSection title="Ketersediaan Underlying Asset" subtitle={`per ${dateText}`}>
      {block}
    </UnderlyingSection>
  );
}
