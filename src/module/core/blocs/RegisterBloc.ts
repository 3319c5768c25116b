/*
 * Hands the user name, password and full name, in that order, to a RegisterRepository through the
 * inherited FormBloc.
 */
import { FormBloc } from '@/utils/networks/Bloc';
import type { RegisterModel } from '@/module/core/models/Login/RegisterModel';
import { RegisterRepository } from '@/module/core/repositories/RegisterRepository';

/** The sign-up. */
export class RegisterBloc extends FormBloc<RegisterModel, [userName: string, userPassword: string, userFullName: string]> {
  constructor() {
    super(new RegisterRepository());
  }
}
