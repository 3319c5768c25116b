import { useMemo } from 'react';
import { ArcElement, Chart, DoughnutController, type ChartData, type ChartOptions, type Plugin, type UpdateMode } from 'chart.js';
import { Chart as ChartCanvas } from 'react-chartjs-2';
import { titlePoint, type PieRing } from './PieGeometry';

declare module 'chart.js' {
  interface ChartTypeRegistry {
    underlyingPie: ChartTypeRegistry['doughnut'];
  }
}

type RingDataset = { pieRing: PieRing };
const ringOf = (dataset: unknown): PieRing | undefined => (dataset as Partial<RingDataset>).pieRing;

/**
 * A doughnut whose every section has its own radius from its ring's centre hole (the library gives
 * one radius to all sections of a ring), so a highlighted section stands out and a ring keeps the
 * hole it is given.
 */
class UnderlyingPieController extends DoughnutController {
  static override id = 'underlyingPie';
  static override defaults = DoughnutController.defaults;

  protected override updateElement(element: ArcElement, index: number | undefined, properties: Record<string, unknown>, mode: UpdateMode): void {
    const ring = ringOf(this.getDataset());
    const section = index === undefined ? undefined : ring?.sections[index];
    if (ring && section && properties) {
      properties.innerRadius = ring.centreHole;
      properties.outerRadius = ring.centreHole + section.radius;
    }
    super.updateElement(element, index, properties, mode);
  }
}

/** Each ring's titles, bold and white, drawn right after the ring so a ring drawn over it covers them. */
const sectionTitles: Plugin<'underlyingPie'> = {
  id: 'underlyingPieTitles',
  afterDatasetDraw(chart, { index, meta }) {
    const ring = ringOf(chart.data.datasets[index]);
    if (!ring) return;
    const ctx = chart.ctx;
    meta.data.forEach((element, i) => {
      const section = ring.sections[i];
      const arc = (element as ArcElement).getProps(['x', 'y', 'startAngle', 'endAngle', 'innerRadius', 'outerRadius']);
      if (!section || arc.endAngle <= arc.startAngle) return;
      const at = titlePoint(arc);
      ctx.save();
      ctx.font = `700 ${section.titleSize}px Roboto, sans-serif`;
      ctx.fillStyle = '#FFFFFF';
      ctx.textAlign = 'center';
      ctx.textBaseline = 'middle';
      // A title of several lines stands centred on the same point.
      const lines = section.title.split('\n');
      const lineHeight = section.titleSize * 1.2;
      lines.forEach((line, k) => {
        ctx.fillText(line, (arc.x ?? 0) + at.x, (arc.y ?? 0) + at.y + (k - (lines.length - 1) / 2) * lineHeight);
      });
      ctx.restore();
    });
  },
};

Chart.register(UnderlyingPieController, ArcElement);

export interface UnderlyingPieChartProps {
  rings: readonly PieRing[];
  gap: number;
}

/** The canvas of a pie; loaded on first use so the chart library stays out of the start bundle. */
export default function UnderlyingPieChart({ rings, gap }: UnderlyingPieChartProps) {
  const data = useMemo<ChartData<'underlyingPie'>>(
    () => ({
      datasets: rings.map((ring, k) => ({
        label: `ring ${k}`,
        data: ring.sections.map((s) => s.value),
        backgroundColor: ring.sections.map((s) => s.color),
        borderWidth: 0,
        spacing: gap,
        // The last ring is drawn over the others.
        order: -k,
        pieRing: ring,
      })),
    }),
    [rings, gap],
  );
  return <ChartCanvas type="underlyingPie" data={data} options={options} plugins={plugins} />;
}

const plugins = [sectionTitles];

const options: ChartOptions<'underlyingPie'> = {
  responsive: true,
  maintainAspectRatio: false,
  // Touches are handled around the canvas, by the section geometry the chart draws.
  events: [],
  animation: { duration: 150, easing: 'linear' },
  layout: { padding: 0 },
  plugins: { legend: { display: false }, tooltip: { enabled: false }, title: { display: false } },
};
