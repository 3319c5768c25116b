import { envelope, field, jsonRecord, type JsonRecordOf } from '@/utils/networks/JsonRecord';
import { item, optText, reqList, writeJson, type JsonObject } from '@/utils/networks/JsonReader';

// The maturity profile of "getOutstanding": chart labels, the series types to filter by, one series of
// values per type, and the summary lists. Read alike by the full screen and the Market tab's card.

export const OutstandingType = jsonRecord({ outsandingOvrinTypeCode: optText });
export type OutstandingType = JsonRecordOf<typeof OutstandingType>;

export const OutstandingSeries = jsonRecord({
  name: optText,
  /** One value per maturity bucket, in the order of the x-axis labels. */
  data: field.values(item.real),
});
export type OutstandingSeries = JsonRecordOf<typeof OutstandingSeries>;

/** Both keys are always written, null for a list that is missing. */
export const OutstandingListdata = jsonRecord({ data: field.optValues(item.real), total: field.optValues(item.real) });
export type OutstandingListdata = JsonRecordOf<typeof OutstandingListdata>;

// The keys of the chart labels are not the property names, so the response keeps a reader of its own.
export class OutstandingResponse {
  constructor(
    readonly chartLabel: string | undefined,
    readonly xAxisLabel: ReadonlyArray<string | undefined>,
    readonly yAxisLabel: string | undefined,
    readonly optionseries: readonly OutstandingType[],
    readonly series: readonly OutstandingSeries[],
    readonly listdata: readonly OutstandingListdata[],
  ) {}

  static fromJson(json: JsonObject): OutstandingResponse {
    return new OutstandingResponse(
      optText(json, 'chart_label'),
      reqList(json, 'xAxis_label', item.optText),
      optText(json, 'yAxis_label'),
      reqList(json, 'optionseries', item.object(OutstandingType.fromJson)),
      reqList(json, 'series', item.object(OutstandingSeries.fromJson)),
      reqList(json, 'listdata', item.object(OutstandingListdata.fromJson)),
    );
  }

  toJson(): Record<string, unknown> {
    return writeJson({
      chart_label: this.chartLabel,
      xAxis_label: this.xAxisLabel.map((label) => label ?? null),
      yAxis_label: this.yAxisLabel,
      optionseries: this.optionseries.map((t) => t.toJson()),
      series: this.series.map((s) => s.toJson()),
      listdata: this.listdata.map((l) => l.toJson()),
    });
  }
}

export const OutstandingModel = jsonRecord(envelope(field.object(OutstandingResponse.fromJson)));
export type OutstandingModel = JsonRecordOf<typeof OutstandingModel>;
