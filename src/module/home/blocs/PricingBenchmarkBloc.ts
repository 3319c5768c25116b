// The Pricing tab's benchmark card asks the benchmark screens' endpoint.
export { BenchmarkBloc as PricingBenchmarkBloc } from '@/module/e-Pricing/blocs/BenchmarkBloc';
