// The Pricing tab's yield/price card reads the same strict rows as the benchmark screen: every figure required.
export {
  BenchmarkListTable as PricingYieldListTable,
  BenchmarkModel as PricingYieldModel,
  BenchmarkResponse as PricingYieldResponse,
  BenchmarkSeries as PricingYieldSeries,
} from '@/module/e-Pricing/models/BenchmarkModel';
