import { reqReal, type JsonObject } from '@/utils/networks/JsonReader';
import {
  YieldPriceModel,
  YieldPriceResponse,
  YieldPriceRow,
  YieldPriceSeries,
  yieldPriceReaders,
  type YieldPriceReaders,
} from '@/module/e-Pricing/models/YieldPriceFormat';

/** The benchmark reply of the Pricing tab card: every figure of a row is required. */
export class PricingBenchmarkListTable extends YieldPriceRow<number> {
  static fromJson(json: JsonObject): PricingBenchmarkListTable {
    return readers.row(json);
  }
}

export class PricingBenchmarkSeries extends YieldPriceSeries {
  static fromJson(json: JsonObject): PricingBenchmarkSeries {
    return readers.series(json);
  }
}

export class PricingBenchmarkResponse extends YieldPriceResponse<PricingBenchmarkSeries, PricingBenchmarkListTable> {
  static fromJson(json: JsonObject): PricingBenchmarkResponse {
    return readers.response(json);
  }
}

export class PricingBenchmarkModel extends YieldPriceModel<PricingBenchmarkResponse> {
  static fromJson(json: JsonObject): PricingBenchmarkModel {
    return readers.model(json);
  }
}

const readers: YieldPriceReaders<PricingBenchmarkModel, PricingBenchmarkResponse, PricingBenchmarkSeries, PricingBenchmarkListTable> = yieldPriceReaders({
  readNumber: reqReal,
  model: PricingBenchmarkModel,
  response: PricingBenchmarkResponse,
  series: PricingBenchmarkSeries,
  row: PricingBenchmarkListTable,
});
