import { FormBloc } from '@/utils/networks/Bloc';
import type { LoginLocalModel } from '@/module/core/models/Login/LoginLocalModel';
import { LoginLocalRepository } from '@/module/core/repositories/LoginLocalRepository';

/** The device login: the stored user name and this device's identifier. */
export class LoginLocalBloc extends FormBloc<LoginLocalModel, [username: string, imei: string | undefined]> {
  constructor() {
    super(new LoginLocalRepository());
  }
}
