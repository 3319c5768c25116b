// The Pricing tab's benchmark card reads the same strict rows as the benchmark screen: every figure required.
export {
  BenchmarkListTable as PricingBenchmarkListTable,
  BenchmarkModel as PricingBenchmarkModel,
  BenchmarkResponse as PricingBenchmarkResponse,
  BenchmarkSeries as PricingBenchmarkSeries,
} from '@/module/e-Pricing/models/BenchmarkModel';
