// The Board's yield card reads the yield/price reply through the shared reader, every figure of a row
// required, as the Pricing tab's card does.
export {
  BenchmarkListTable as BoardYieldListTable,
  BenchmarkModel as BoardYieldModel,
  BenchmarkResponse as BoardYieldResponse,
  BenchmarkSeries as BoardYieldSeries,
} from '@/module/e-Pricing/models/BenchmarkModel';
