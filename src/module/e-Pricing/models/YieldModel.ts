import { optReal, type JsonObject } from '@/utils/networks/JsonReader';
import {
  YieldPriceModel,
  YieldPriceResponse,
  YieldPriceRow,
  YieldPriceSeries,
  yieldPriceReaders,
  type YieldPriceReaders,
} from '@/module/e-Pricing/models/YieldPriceFormat';

/** The yield/price reply of the full screens: a row may lack any of its figures. */
export class YieldListTable extends YieldPriceRow<number | undefined> {
  static fromJson(json: JsonObject): YieldListTable {
    return readers.row(json);
  }
}

export class YieldSeries extends YieldPriceSeries {
  static fromJson(json: JsonObject): YieldSeries {
    return readers.series(json);
  }
}

export class YieldResponse extends YieldPriceResponse<YieldSeries, YieldListTable> {
  static fromJson(json: JsonObject): YieldResponse {
    return readers.response(json);
  }
}

export class YieldModel extends YieldPriceModel<YieldResponse> {
  static fromJson(json: JsonObject): YieldModel {
    return readers.model(json);
  }
}

const readers: YieldPriceReaders<YieldModel, YieldResponse, YieldSeries, YieldListTable> = yieldPriceReaders({
  readNumber: optReal,
  model: YieldModel,
  response: YieldResponse,
  series: YieldSeries,
  row: YieldListTable,
});
