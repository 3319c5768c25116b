import { GlobalHelper } from '@/utils/helpers/GlobalHelper';

/** The table block is as wide as the screen, but at least 1000. */
export function tableWidth(screenWidth: number): number {
  return Math.max(screenWidth, 1000);
}

/** The group line over the table: blank over four columns, then "Yield (%)", then the changes. */
export const GROUP_FRACTIONS = [0.4572, 0.3257, 0.2171] as const;

/** Series, maturity, then seven figures; together 0.9995 of the block. */
export const COLUMN_FRACTIONS = [0.12, 0.12, 0.1085, 0.1085, 0.1085, 0.1085, 0.1085, 0.1085, 0.1085] as const;

export function groupWidths(width: number): number[] {
  return GROUP_FRACTIONS.map((f) => f * width);
}

export function columnWidths(width: number): number[] {
  return COLUMN_FRACTIONS.map((f) => f * width);
}

/** A table figure: grouped with two decimals; a figure the reply lacks shows "-". */
export function figureText(value: number | undefined): string {
  return value === undefined ? '-' : GlobalHelper.thousandSparator(value);
}
