import { useId } from 'react';

/** One figure a chart draws: what it stands for (none for a plain series of values) and its value as shown. */
export interface ChartFigure {
  name?: string;
  value: string;
}

/**
 * What a chart's canvas says to assistive technology, to spread on the chart: its name, and its
 * figures as a list inside the canvas (the canvas's fallback content) that describes the picture.
 */
export function useChartText(label: string, figures: readonly ChartFigure[]) {
  const id = useId();
  return {
    'aria-label': label,
    'aria-describedby': id,
    fallbackContent: (
      <ul id={id} aria-label={label}>
        {figures.map((f, i) => (
          <li key={i}>{f.name ? `${f.name}: ${f.value}` : f.value}</li>
        ))}
      </ul>
    ),
  };
}
