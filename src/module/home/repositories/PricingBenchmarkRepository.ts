// The Pricing tab's benchmark card asks the benchmark screens' endpoint.
export { BenchmarkRepository as PricingBenchmarkRepository } from '@/module/e-Pricing/repositories/BenchmarkRepository';
