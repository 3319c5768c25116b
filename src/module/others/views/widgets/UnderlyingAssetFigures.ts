import { screenBarLayout, type BarLayout } from '@/utils/charts/OutstandingChartData';
import type { Data } from '@/module/others/models/Data';
import type { UnderlyingAssetAvailabilityResponse } from '@/module/others/models/UnderlyingAssetAvailabilityModel';
import type { UnderlyingAssetSupplyResponse } from '@/module/others/models/UnderlyingAssetSupplyModel';
import { GlobalHelper } from '@/utils/helpers/GlobalHelper';
import { fixedTwo } from '@/utils/helpers/NumberText';

// Sizes, sums and texts of the four underlying-asset sections, from the screen size and the replies.

/** A table as wide as the screen but at least `minWidth`, and its column fractions, left to right. */
export interface TableLayout {
  minWidth: number;
  columns: number[];
}

/** Column 0 takes `first` of the width; the other `rest` columns share what is left alike. */
function tableLayout(minWidth: number, first: number, rest: number): TableLayout {
  return { minWidth, columns: [first, ...Array.from({ length: rest }, () => (1 - first) / rest)] };
}

/**
 * The use section's chart on a screen W × Hs for n rows: groups up to floor(W / 28); W / 2 high in
 * portrait, Hs − 80 otherwise; rods and their spacing (W − 80) / 2n; titles every 50, grid every 20.
 */
export function usedChartLayout(width: number, height: number, n: number): BarLayout {
  return { ...screenBarLayout(width, height, n), leftStep: 50, gridStep: 20 };
}

/**
 * The use table: as wide as the screen or 40 per row + 80, column 0 taking 80 of that; the five value
 * columns share the rest. With no rows the six columns share the screen alike.
 */
export function usedTableLayout(n: number): TableLayout {
  const least = 40 * n + 80;
  return tableLayout(least, n > 0 ? 80 / least : 1 / 6, 5);
}

/** The breakdown table: at least 960 wide, column 0 18.75 % of it. */
export const breakdownTableLayout: TableLayout = tableLayout(960, 0.1875, 5);

/** The supply table: the screen's width, column 0 40 wide, the two others alike. */
export function supplyTableLayout(screenWidth: number): TableLayout {
  return tableLayout(0, screenWidth > 0 ? 40 / screenWidth : 0, 2);
}

/** The availability table: at least 640 wide, column 0 28.125 % of it (180 of 640). */
export const availabilityTableLayout: TableLayout = tableLayout(640, 0.28125, 3);

export type DataKey = keyof Pick<Data, 'penerbitan' | 'bmn' | 'proyek' | 'jasa' | 'total'>;
export const dataKeys: readonly DataKey[] = ['penerbitan', 'bmn', 'proyek', 'jasa', 'total'];
/** The kinds the charts split the assets into, in their colour order. */
export const kindKeys = ['bmn', 'proyek', 'jasa'] as const;
/** Their names, as the legends and headers write them. */
export const kindNames = ['BMN', 'Proyek', 'Jasa'] as const;

/** The column sums of the use or breakdown rows. */
export function dataSums(rows: ReadonlyArray<{ data: Data }>): Record<DataKey, number> {
  const sums = { penerbitan: 0, bmn: 0, proyek: 0, jasa: 0, total: 0 };
  for (const { data } of rows) for (const key of dataKeys) sums[key] += data[key];
  return sums;
}

/** The breakdown pie's slices: the sums of BMN, Proyek and Jasa. */
export function breakdownSlices(rows: ReadonlyArray<{ data: Data }>): number[] {
  const sums = dataSums(rows);
  return kindKeys.map((k) => sums[k]);
}

/** The breakdown's summary sentence on a day: the day without a leading zero, the Indonesian month, the sum of the three kinds with two decimals and no grouping. */
export function breakdownSentence(day: Date, rows: ReadonlyArray<{ data: Data }>): string {
  const total = breakdownSlices(rows).reduce((sum, v) => sum + v, 0);
  const month = GlobalHelper.monthLong[day.getMonth()] as string;
  return `Outstanding Asset KVRT per ${day.getDate()} ${month} ${day.getFullYear()} adalah sebesar Rp. ${fixedTwo(total)}`;
}

const sum = (values: readonly number[]) => values.reduce((s, v) => s + v, 0);

/** The supply box: the series' total, an empty line, the year's issuance target. */
export function supplyBoxText(reply: UnderlyingAssetSupplyResponse): string {
  const total = sum(reply.series.map((s) => s.data));
  return `Total Asset Rp. ${GlobalHelper.thousandSparator(total)}\n\nTarget Penerbitan Rp. ${GlobalHelper.thousandSparator(reply.target.targetUnderlyingAssetValue)}`;
}

/** The supply table's total: the asset records' sum (not the series'). */
export function supplyListSum(reply: UnderlyingAssetSupplyResponse): number {
  return sum(reply.listdata.map((d) => d.underlyingAssetValue));
}

/** A sum of balances; none when one of them came without a value. */
function sumOrNone(values: ReadonlyArray<number | undefined>): number | undefined {
  return values.some((v) => v === undefined) ? undefined : sum(values as number[]);
}

export interface AvailabilityRow {
  label: string;
  used: number | undefined;
  remaining: number | undefined;
  total: number | undefined;
}

export interface AvailabilityFigures {
  /** The outer ring: used BMN, then used Proyek. */
  used: Array<number | undefined>;
  /** The inner ring: remaining BMN, then remaining Proyek. */
  remaining: Array<number | undefined>;
  /** The table: Proyek, then BMN, then the total row. */
  rows: AvailabilityRow[];
  total: AvailabilityRow;
}

/**
 * The availability figures. The rings take BMN first, the table Proyek first. A balance that came
 * without a value leaves every sum that needs it without one.
 */
export function availabilityFigures(reply: UnderlyingAssetAvailabilityResponse): AvailabilityFigures {
  const kind = (label: string, data: UnderlyingAssetAvailabilityResponse['BMN']): AvailabilityRow => ({
    label,
    used: data.TelahDigunakan,
    remaining: data.Saldo,
    total: sumOrNone([data.TelahDigunakan, data.Saldo]),
  });
  const used = [reply.BMN.TelahDigunakan, reply.Proyek.TelahDigunakan];
  const remaining = [reply.BMN.Saldo, reply.Proyek.Saldo];
  return {
    used,
    remaining,
    rows: [kind('Proyek', reply.Proyek), kind('BMN', reply.BMN)],
    total: { label: 'Total', used: sumOrNone(used), remaining: sumOrNone(remaining), total: sumOrNone([...used, ...remaining]) },
  };
}
