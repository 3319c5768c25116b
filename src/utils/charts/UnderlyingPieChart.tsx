import { useMemo } from 'react';
import { ArcElement, Chart, DoughnutController, type ChartData, type ChartOptions, type Plugin, type UpdateMode } from 'chart.js';
import { Chart as ChartCanvas } from 'react-chartjs-2';
import { Colors } from '@/utils/theme/Theme';
import { useChartText } from './ChartFigures';
import { titleBox, titlePoint, type Box, type PieRing, type PieSection } from './PieGeometry';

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

const ARC_PROPS = ['x', 'y', 'startAngle', 'endAngle', 'innerRadius', 'outerRadius'] as const;

const titleFont = (section: PieSection) => `700 ${section.titleSize}px Roboto, sans-serif`;
/** The stroke round a title's letters; half of it shows outside them. */
const OUTLINE = 4;

interface PlacedTitle extends Box {
  section: PieSection;
  /** The index a touch on its section reports. */
  index: number;
  /** The point on the section it is centred on, before it is moved in. */
  x: number;
  y: number;
}

const lineHeight = (section: PieSection) => section.titleSize * 1.2;

/**
 * The titles of a ring's sections, centred on the middle of each section and moved in just enough
 * to stay whole on the canvas, which spans the room the pie may draw in. `final`: where the
 * sections' running animations will end rather than where they are now.
 */
function placeTitles(chart: Chart<'underlyingPie'>, datasetIndex: number, final: boolean): PlacedTitle[] {
  const ring = ringOf(chart.data.datasets[datasetIndex]);
  if (!ring) return [];
  const ctx = chart.ctx;
  const placed: PlacedTitle[] = [];
  chart.getDatasetMeta(datasetIndex).data.forEach((element, i) => {
    const section = ring.sections[i];
    const arc = (element as ArcElement).getProps([...ARC_PROPS], final);
    if (!section || arc.endAngle <= arc.startAngle) return;
    const offset = titlePoint(arc);
    const at = { x: (arc.x ?? 0) + offset.x, y: (arc.y ?? 0) + offset.y };
    ctx.save();
    ctx.font = titleFont(section);
    const lines = section.title.split('\n');
    const width = Math.max(...lines.map((line) => ctx.measureText(line).width)) + OUTLINE;
    ctx.restore();
    const box = titleBox(at, width, lines.length * lineHeight(section) + OUTLINE, chart.width, chart.height);
    placed.push({ ...box, section, index: ring.firstIndex + i, x: at.x, y: at.y });
  });
  return placed;
}

/** A title in white, bold, outlined in dark grey, its lines centred in its box. */
function drawTitle(ctx: CanvasRenderingContext2D, { section, left, top, width }: PlacedTitle): void {
  ctx.save();
  ctx.font = titleFont(section);
  ctx.fillStyle = Colors.white;
  ctx.strokeStyle = Colors.title;
  ctx.lineWidth = OUTLINE;
  ctx.lineJoin = 'round';
  ctx.textAlign = 'center';
  ctx.textBaseline = 'middle';
  section.title.split('\n').forEach((line, k) => {
    const x = left + width / 2;
    const y = top + OUTLINE / 2 + (k + 0.5) * lineHeight(section);
    ctx.strokeText(line, x, y);
    ctx.fillText(line, x, y);
  });
  ctx.restore();
}

/**
 * The titles, outlined so that the part reaching past its section reads on the card too. They are
 * drawn over every ring, the first ring's first, so a ring drawn over another does not hide its
 * titles. Where the titles come to rest is kept on the canvas as `data-title-boxes` (CSS pixels from
 * its top left), so a test can see that each is drawn whole.
 */
const sectionTitles: Plugin<'underlyingPie'> = {
  id: 'underlyingPieTitles',
  afterDatasetsDraw(chart) {
    chart.data.datasets.forEach((_, k) => placeTitles(chart, k, false).forEach((title) => drawTitle(chart.ctx, title)));
  },
  afterDraw(chart) {
    const boxes = chart.data.datasets
      .flatMap((_, k) => placeTitles(chart, k, true))
      .map(({ section, index, left, top, width, height, x, y }) => ({ text: section.title, index, left, top, width, height, x, y }));
    const text = JSON.stringify(boxes);
    if (chart.canvas.dataset.titleBoxes !== text) chart.canvas.dataset.titleBoxes = text;
  },
};

Chart.register(UnderlyingPieController, ArcElement);

export interface UnderlyingPieChartProps {
  rings: readonly PieRing[];
  gap: number;
  /** Where the pie's centre stands on the canvas, which also holds the room for its titles. */
  centre: { x: number; y: number };
  label: string;
}

/** The canvas of a pie; loaded on first use so the chart library stays out of the start bundle. */
export default function UnderlyingPieChart({ rings, gap, centre, label }: UnderlyingPieChartProps) {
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
  const options = useMemo(() => pieOptions(centre.x, centre.y), [centre.x, centre.y]);
  const figures = useMemo(
    () => rings.flatMap((ring) => ring.sections.map((s) => ({ name: s.name, value: s.title.replace('\n', ' ') }))),
    [rings],
  );
  return <ChartCanvas type="underlyingPie" data={data} options={options} plugins={plugins} {...useChartText(label, figures)} />;
}

const plugins = [sectionTitles];

/** The sections' radii are their own; the chart area only places the centre, at (x, y). */
function pieOptions(x: number, y: number): ChartOptions<'underlyingPie'> {
  return {
    responsive: true,
    maintainAspectRatio: false,
    // Touches are handled around the canvas, by the section geometry the chart draws.
    events: [],
    animation: { duration: 150, easing: 'linear' },
    layout: {
      padding: ({ chart }) => {
        const half = Math.max(0, Math.min(x, y, chart.width - x, chart.height - y));
        return { left: x - half, top: y - half, right: chart.width - x - half, bottom: chart.height - y - half };
      },
    },
    plugins: { legend: { display: false }, tooltip: { enabled: false }, title: { display: false } },
  };
}
