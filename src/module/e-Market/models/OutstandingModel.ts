import {
  item,
  optInt,
  optList,
  optText,
  reqList,
  reqObject,
  writeJson,
  type JsonObject,
} from '@/utils/networks/JsonReader';

// The maturity profile of "getOutstanding": chart labels, the series types to filter by, one series of
// values per type, and the summary lists. Read alike by the full screen and the Market tab's card.

export class OutstandingType {
  constructor(readonly outsandingOvrinTypeCode: string | undefined) {}

  static fromJson(json: JsonObject): OutstandingType {
    return new OutstandingType(optText(json, 'outsandingOvrinTypeCode'));
  }

  toJson(): Record<string, unknown> {
    return writeJson({ outsandingOvrinTypeCode: this.outsandingOvrinTypeCode });
  }
}

export class OutstandingSeries {
  constructor(
    readonly name: string | undefined,
    /** One value per maturity bucket, in the order of the x-axis labels. */
    readonly data: readonly number[],
  ) {}

  static fromJson(json: JsonObject): OutstandingSeries {
    return new OutstandingSeries(optText(json, 'name'), reqList(json, 'data', item.real));
  }

  toJson(): Record<string, unknown> {
    return writeJson({ name: this.name, data: [...this.data] });
  }
}

export class OutstandingListdata {
  constructor(
    readonly data: readonly number[] | undefined,
    readonly total: readonly number[] | undefined,
  ) {}

  static fromJson(json: JsonObject): OutstandingListdata {
    return new OutstandingListdata(optList(json, 'data', item.real), optList(json, 'total', item.real));
  }

  /** Both keys always, null for a list that is missing. */
  toJson(): Record<string, unknown> {
    return writeJson({ data: this.data && [...this.data], total: this.total && [...this.total] });
  }
}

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

export class OutstandingModel {
  constructor(
    readonly code: number | undefined,
    readonly message: string | undefined,
    readonly response: OutstandingResponse,
  ) {}

  static fromJson(json: JsonObject): OutstandingModel {
    return new OutstandingModel(
      optInt(json, 'code'),
      optText(json, 'message'),
      reqObject(json, 'response', OutstandingResponse.fromJson),
    );
  }

  toJson(): Record<string, unknown> {
    return writeJson({ code: this.code, message: this.message, response: this.response.toJson() });
  }
}
