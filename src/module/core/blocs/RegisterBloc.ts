import { formBlocOf } from '@/utils/networks/Endpoint';
import { RegisterRepository } from '@/module/core/repositories/RegisterRepository';

/** The sign-up. */
export class RegisterBloc extends formBlocOf(RegisterRepository) {}
