import { envelope, field, jsonRecord, type FieldReader, type JsonRecordOf } from '@/utils/networks/JsonRecord';
import { item, optInt, optText, reqList, writeJson, type JsonObject } from '@/utils/networks/JsonReader';

/**
 * The one reply format of `getEpricingYieldPrice` and `getEpricingYieldPriceBenchmark`: chart series
 * and a table row per series. Each family (screens, cards, Board) names its own classes, made here;
 * they differ only in whether the row figures may be missing.
 */

function rowFields<N extends number | undefined>(figure: FieldReader<N>) {
  return {
    ovrinId: optInt,
    ovrinMaturityDate: optText,
    maxOvrinDataDate: optText,
    ovrinSeriesCode: optText,
    ovrinType: optInt,
    ttm: figure,
    priceToday: figure,
    today: figure,
    dayBefore: figure,
    weekBefore: figure,
    yieldDayBefore: figure,
    yieldWeekBefore: figure,
    seriesName: optText,
  };
}

const seriesFields = { name: optText, desc: optText, data: field.values(item.real) };

/** The classes of one family, whose row figures are read by `figure` (required or optional). */
export function yieldPriceFamily<N extends number | undefined>(figure: FieldReader<N>) {
  const Row = jsonRecord(rowFields(figure));
  const Series = jsonRecord(seriesFields);
  type Row = JsonRecordOf<typeof Row>;
  type Series = JsonRecordOf<typeof Series>;

  // The keys of the labels and the table are not the property names, so the response reads itself.
  class Response {
    constructor(
      readonly xAxisLabel: ReadonlyArray<string | undefined>,
      readonly yAxisLabel: string | undefined,
      readonly series: readonly Series[],
      readonly listTable: readonly Row[],
    ) {}

    static fromJson(json: JsonObject): Response {
      return new Response(
        reqList(json, 'xAxis_label', item.optText),
        optText(json, 'yAxis_label'),
        reqList(json, 'series', item.object(Series.fromJson)),
        reqList(json, 'ListTable', item.object(Row.fromJson)),
      );
    }

    toJson(): Record<string, unknown> {
      return writeJson({
        xAxis_label: this.xAxisLabel.map((l) => l ?? null),
        yAxis_label: this.yAxisLabel,
        series: this.series.map((s) => s.toJson()),
        ListTable: this.listTable.map((r) => r.toJson()),
      });
    }
  }

  const Model = jsonRecord(envelope(field.object(Response.fromJson)));
  return { Row, Series, Response, Model };
}

type Family<N extends number | undefined> = ReturnType<typeof yieldPriceFamily<N>>;

/** The instance types of the classes of the family whose figures are N. */
export interface YieldPriceTypes<N extends number | undefined> {
  row: JsonRecordOf<Family<N>['Row']>;
  series: JsonRecordOf<Family<N>['Series']>;
  response: InstanceType<Family<N>['Response']>;
  model: JsonRecordOf<Family<N>['Model']>;
}
