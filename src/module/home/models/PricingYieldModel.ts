import { reqReal, type JsonObject } from '@/utils/networks/JsonReader';
import {
  YieldPriceModel,
  YieldPriceResponse,
  YieldPriceRow,
  YieldPriceSeries,
  yieldPriceReaders,
  type YieldPriceReaders,
} from '@/module/e-Pricing/models/YieldPriceFormat';

/** The yield/price reply of the Pricing tab card: every figure of a row is required. */
export class PricingYieldListTable extends YieldPriceRow<number> {
  static fromJson(json: JsonObject): PricingYieldListTable {
    return readers.row(json);
  }
}

export class PricingYieldSeries extends YieldPriceSeries {
  static fromJson(json: JsonObject): PricingYieldSeries {
    return readers.series(json);
  }
}

export class PricingYieldResponse extends YieldPriceResponse<PricingYieldSeries, PricingYieldListTable> {
  static fromJson(json: JsonObject): PricingYieldResponse {
    return readers.response(json);
  }
}

export class PricingYieldModel extends YieldPriceModel<PricingYieldResponse> {
  static fromJson(json: JsonObject): PricingYieldModel {
    return readers.model(json);
  }
}

const readers: YieldPriceReaders<PricingYieldModel, PricingYieldResponse, PricingYieldSeries, PricingYieldListTable> = yieldPriceReaders({
  readNumber: reqReal,
  model: PricingYieldModel,
  response: PricingYieldResponse,
  series: PricingYieldSeries,
  row: PricingYieldListTable,
});
