// The Pricing tab's ownership card asks the ownership screen's endpoint.
export { OwnershipBloc as PricingOwnershipBloc } from '@/module/e-Pricing/blocs/OwnershipBloc';
