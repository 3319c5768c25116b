import { blocOf } from '@/utils/networks/Endpoint';
import { TradingRepository } from '@/module/e-Pricing/repositories/TradingRepository';

/** Made with the first and the last day; a filter or "Coba lagi" loads again on the same stream. */
export class TradingBloc extends blocOf(TradingRepository) {}
