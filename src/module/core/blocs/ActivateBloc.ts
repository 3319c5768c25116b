import { formBlocOf } from '@/utils/networks/Endpoint';
import { ActivateRepository } from '@/module/core/repositories/ActivateRepository';

/** The activation with the e-mailed code. */
export class ActivateBloc extends formBlocOf(ActivateRepository) {}
