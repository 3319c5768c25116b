// The Pricing tab's ownership card asks the ownership screen's endpoint.
export { OwnershipRepository as PricingOwnershipRepository } from '@/module/e-Pricing/repositories/OwnershipRepository';
