import { reqReal } from '@/utils/networks/JsonReader';
import { yieldPriceFamily, type YieldPriceTypes } from './YieldPriceFormat';

/** The benchmark reply of the full screens: every figure of a row is required. */
const benchmark = yieldPriceFamily(reqReal);
type Types = YieldPriceTypes<number>;

export const { Row: BenchmarkListTable, Series: BenchmarkSeries, Response: BenchmarkResponse, Model: BenchmarkModel } = benchmark;
export type BenchmarkListTable = Types['row'];
export type BenchmarkSeries = Types['series'];
export type BenchmarkResponse = Types['response'];
export type BenchmarkModel = Types['model'];
