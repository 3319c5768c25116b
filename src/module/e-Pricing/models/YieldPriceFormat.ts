import { item, optInt, optText, reqList, reqObject, writeJson, type JsonObject } from '@/utils/networks/JsonReader';

/**
 * The one reply format of `getEpricingYieldPrice` and `getEpricingYieldPriceBenchmark`: chart series
 * and a table row per series. Each family (screens, cards, Board) names its own classes over these
 * bases; they differ only in whether the row figures may be missing (N).
 */

export interface YieldPriceRowFields<N extends number | undefined> {
  ovrinId: number | undefined;
  ovrinMaturityDate: string | undefined;
  maxOvrinDataDate: string | undefined;
  ovrinSeriesCode: string | undefined;
  ovrinType: number | undefined;
  ttm: N;
  priceToday: N;
  today: N;
  dayBefore: N;
  weekBefore: N;
  yieldDayBefore: N;
  yieldWeekBefore: N;
  seriesName: string | undefined;
}

export class YieldPriceRow<N extends number | undefined> implements YieldPriceRowFields<N> {
  readonly ovrinId: number | undefined;
  readonly ovrinMaturityDate: string | undefined;
  readonly maxOvrinDataDate: string | undefined;
  readonly ovrinSeriesCode: string | undefined;
  readonly ovrinType: number | undefined;
  readonly ttm: N;
  readonly priceToday: N;
  readonly today: N;
  readonly dayBefore: N;
  readonly weekBefore: N;
  readonly yieldDayBefore: N;
  readonly yieldWeekBefore: N;
  readonly seriesName: string | undefined;

  constructor(f: YieldPriceRowFields<N>) {
    this.ovrinId = f.ovrinId;
    this.ovrinMaturityDate = f.ovrinMaturityDate;
    this.maxOvrinDataDate = f.maxOvrinDataDate;
    this.ovrinSeriesCode = f.ovrinSeriesCode;
    this.ovrinType = f.ovrinType;
    this.ttm = f.ttm;
    this.priceToday = f.priceToday;
    this.today = f.today;
    this.dayBefore = f.dayBefore;
    this.weekBefore = f.weekBefore;
    this.yieldDayBefore = f.yieldDayBefore;
    this.yieldWeekBefore = f.yieldWeekBefore;
    this.seriesName = f.seriesName;
  }

  toJson(): Record<string, unknown> {
    return writeJson({
      ovrinId: this.ovrinId,
      ovrinMaturityDate: this.ovrinMaturityDate,
      maxOvrinDataDate: this.maxOvrinDataDate,
      ovrinSeriesCode: this.ovrinSeriesCode,
      ovrinType: this.ovrinType,
      ttm: this.ttm,
      priceToday: this.priceToday,
      today: this.today,
      dayBefore: this.dayBefore,
      weekBefore: this.weekBefore,
      yieldDayBefore: this.yieldDayBefore,
      yieldWeekBefore: this.yieldWeekBefore,
      seriesName: this.seriesName,
    });
  }
}

export class YieldPriceSeries {
  constructor(
    readonly name: string | undefined,
    readonly desc: string | undefined,
    readonly data: readonly number[],
  ) {}

  toJson(): Record<string, unknown> {
    return writeJson({ name: this.name, desc: this.desc, data: [...this.data] });
  }
}

interface Writable {
  toJson(): Record<string, unknown>;
}

export class YieldPriceResponse<S extends Writable, R extends Writable> {
  constructor(
    readonly xAxisLabel: ReadonlyArray<string | undefined>,
    readonly yAxisLabel: string | undefined,
    readonly series: readonly S[],
    readonly listTable: readonly R[],
  ) {}

  toJson(): Record<string, unknown> {
    return writeJson({
      xAxis_label: this.xAxisLabel.map((l) => l ?? null),
      yAxis_label: this.yAxisLabel,
      series: this.series.map((s) => s.toJson()),
      ListTable: this.listTable.map((r) => r.toJson()),
    });
  }
}

export class YieldPriceModel<A extends Writable> {
  constructor(
    readonly code: number | undefined,
    readonly message: string | undefined,
    readonly response: A,
  ) {}

  toJson(): Record<string, unknown> {
    return writeJson({ code: this.code, message: this.message, response: this.response.toJson() });
  }
}

/** The classes of one family and how its rows read a figure (required or optional). */
export interface YieldPriceFamily<N extends number | undefined, M, A, S, R> {
  readNumber(json: JsonObject, key: string): N;
  model: new (code: number | undefined, message: string | undefined, response: A) => M;
  response: new (xAxisLabel: Array<string | undefined>, yAxisLabel: string | undefined, series: S[], listTable: R[]) => A;
  series: new (name: string | undefined, desc: string | undefined, data: number[]) => S;
  row: new (fields: YieldPriceRowFields<N>) => R;
}

export interface YieldPriceReaders<M, A, S, R> {
  model(json: JsonObject): M;
  response(json: JsonObject): A;
  series(json: JsonObject): S;
  row(json: JsonObject): R;
}

export function yieldPriceReaders<N extends number | undefined, M, A, S, R>(
  family: YieldPriceFamily<N, M, A, S, R>,
): YieldPriceReaders<M, A, S, R> {
  const num = (json: JsonObject, key: string) => family.readNumber(json, key);
  const row = (json: JsonObject): R =>
    new family.row({
      ovrinId: optInt(json, 'ovrinId'),
      ovrinMaturityDate: optText(json, 'ovrinMaturityDate'),
      maxOvrinDataDate: optText(json, 'maxOvrinDataDate'),
      ovrinSeriesCode: optText(json, 'ovrinSeriesCode'),
      ovrinType: optInt(json, 'ovrinType'),
      ttm: num(json, 'ttm'),
      priceToday: num(json, 'priceToday'),
      today: num(json, 'today'),
      dayBefore: num(json, 'dayBefore'),
      weekBefore: num(json, 'weekBefore'),
      yieldDayBefore: num(json, 'yieldDayBefore'),
      yieldWeekBefore: num(json, 'yieldWeekBefore'),
      seriesName: optText(json, 'seriesName'),
    });
  const series = (json: JsonObject): S =>
    new family.series(optText(json, 'name'), optText(json, 'desc'), reqList(json, 'data', item.real));
  const response = (json: JsonObject): A =>
    new family.response(
      reqList(json, 'xAxis_label', item.optText),
      optText(json, 'yAxis_label'),
      reqList(json, 'series', item.object(series)),
      reqList(json, 'ListTable', item.object(row)),
    );
  const model = (json: JsonObject): M =>
    new family.model(optInt(json, 'code'), optText(json, 'message'), reqObject(json, 'response', response));
  return { model, response, series, row };
}
