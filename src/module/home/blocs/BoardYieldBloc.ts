// The Board's yield card reads the yield/price reply as the Pricing tab's card does.
export { PricingYieldBloc as BoardYieldBloc } from '@/module/home/blocs/PricingYieldBloc';
