import { lazy, Suspense } from 'react';
import { BoardForeignBloc } from '@/module/home/blocs/BoardForeignBloc';
import type { BoardForeignModel } from '@/module/home/models/BoardForeignModel';
import { DataCard } from '@/utils/widgets/OvrinCardFrame';
import { ShimmerWidget } from '@/utils/widgets/ShimmerWidget';
import { createSampleData, foreignChartHeight, type BoardForeignData } from './BoardForeignChartData';

const BoardForeignBarChart = lazy(() => import('./widgets/BoardForeignBarChart'));

/** The chart's box, as wide as the card and 30 high per bar; it stands empty until the chart code has loaded. */
function ForeignChart({ points }: { points: readonly BoardForeignData[] }) {
  return (
    <div data-testid="foreign-chart" data-bars={points.length} style={{ position: 'relative', width: '100%', height: foreignChartHeight(points) }}>
      {points.length > 0 && (
        <Suspense fallback={null}>
          <BoardForeignBarChart points={points} />
        </Suspense>
      )}
    </div>
  );
}

const foreignData = (model: BoardForeignModel) => <ForeignChart points={createSampleData(model.response)} />;
const foreignShimmer = <ShimmerWidget height={200} />;
const create = () => new BoardForeignBloc();

/** The Board's holdings card: one horizontal bar per holder group, foreign groups to the left of zero. */
export function BoardForeignWidget() {
  return (
    <DataCard
      title="Kepemilikan Asing dan Domestik"
      subtitle="Informasi data kepemilikan"
      gap={0}
      create={create}
      content={foreignData}
      placeholder={foreignShimmer}
      errorText="Tidak dapat mengambil Data Kepemilikan Asing dan Domestik"
    />
  );
}
