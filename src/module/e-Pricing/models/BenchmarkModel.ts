import { reqReal, type JsonObject } from '@/utils/networks/JsonReader';
import {
  YieldPriceModel,
  YieldPriceResponse,
  YieldPriceRow,
  YieldPriceSeries,
  yieldPriceReaders,
  type YieldPriceReaders,
} from '@/module/e-Pricing/models/YieldPriceFormat';

/** The benchmark reply of the full screens: every figure of a row is required. */
export class BenchmarkListTable extends YieldPriceRow<number> {
  static fromJson(json: JsonObject): BenchmarkListTable {
    return readers.row(json);
  }
}

export class BenchmarkSeries extends YieldPriceSeries {
  static fromJson(json: JsonObject): BenchmarkSeries {
    return readers.series(json);
  }
}

export class BenchmarkResponse extends YieldPriceResponse<BenchmarkSeries, BenchmarkListTable> {
  static fromJson(json: JsonObject): BenchmarkResponse {
    return readers.response(json);
  }
}

export class BenchmarkModel extends YieldPriceModel<BenchmarkResponse> {
  static fromJson(json: JsonObject): BenchmarkModel {
    return readers.model(json);
  }
}

const readers: YieldPriceReaders<BenchmarkModel, BenchmarkResponse, BenchmarkSeries, BenchmarkListTable> = yieldPriceReaders({
  readNumber: reqReal,
  model: BenchmarkModel,
  response: BenchmarkResponse,
  series: BenchmarkSeries,
  row: BenchmarkListTable,
});
