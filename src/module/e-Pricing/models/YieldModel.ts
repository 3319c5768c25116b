import { optReal } from '@/utils/networks/JsonReader';
import { yieldPriceFamily, type YieldPriceTypes } from './YieldPriceFormat';

/** The yield/price reply of the full screens: a row may lack any of its figures. */
const yieldPrice = yieldPriceFamily(optReal);
type Types = YieldPriceTypes<number | undefined>;

export const { Row: YieldListTable, Series: YieldSeries, Response: YieldResponse, Model: YieldModel } = yieldPrice;
export type YieldListTable = Types['row'];
export type YieldSeries = Types['series'];
export type YieldResponse = Types['response'];
export type YieldModel = Types['model'];
