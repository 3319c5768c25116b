// The Board's yield card reads the yield/price reply as the Pricing tab's card does.
export { PricingYieldRepository as BoardYieldRepository } from '@/module/home/repositories/PricingYieldRepository';
