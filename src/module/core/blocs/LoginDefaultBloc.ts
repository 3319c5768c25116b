/*
 * Hands the user name and password, in that order, to a LoginDefaultRepository through the
 * inherited FormBloc, which reports a LoginDefaultModel.
 */
import { FormBloc } from '@/utils/networks/Bloc';
import type { LoginDefaultModel } from '@/module/core/models/Login/LoginDefaultModel';
import { LoginDefaultRepository } from '@/module/core/repositories/LoginDefaultRepository';

/** The password login. */
export class LoginDefaultBloc extends FormBloc<LoginDefaultModel, [username: string, password: string]> {
  constructor() {
    super(new LoginDefaultRepository());
  }
}
