import { formBlocOf } from '@/utils/networks/Endpoint';
import { LoginDefaultRepository } from '@/module/core/repositories/LoginDefaultRepository';

/** The password login. */
export class LoginDefaultBloc extends formBlocOf(LoginDefaultRepository) {}
