// The world-index card asks the world-index screen's endpoint.
export { IndiceRepository as MarketIndiceRepository } from '@/module/e-Market/repositories/IndiceRepository';
