// The tradability slide asks the ownership screen's endpoint.
export { OwnershipRepository as BoardSlideTradableRepository } from '@/module/e-Pricing/repositories/OwnershipRepository';
