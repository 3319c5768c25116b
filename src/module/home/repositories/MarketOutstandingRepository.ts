// The maturity-profile card asks the maturity-profile screen's endpoint (its bloc adds the wait).
export { OutstandingRepository as MarketOutstandingRepository } from '@/module/e-Market/repositories/OutstandingRepository';
