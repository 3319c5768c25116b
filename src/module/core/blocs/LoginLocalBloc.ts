import { formBlocOf } from '@/utils/networks/Endpoint';
import { LoginLocalRepository } from '@/module/core/repositories/LoginLocalRepository';

/** The device login: the stored user name and this device's identifier. */
export class LoginLocalBloc extends formBlocOf(LoginLocalRepository) {}
