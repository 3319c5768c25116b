import { blocOf } from '@/utils/networks/Endpoint';
import { OutstandingRepository } from '@/module/e-Market/repositories/OutstandingRepository';

/** Made with the day and the series type; a filter or "Coba lagi" loads again on the same stream. */
export class OutstandingBloc extends blocOf(OutstandingRepository) {}
