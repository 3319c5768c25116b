/*
 * Passes the code to an ActivateRepository through the inherited FormBloc, whose type arguments
 * fix the reply and the single argument.
 */
import { FormBloc } from '@/utils/networks/Bloc';
import type { ActivateModel } from '@/module/core/models/Login/ActivateModel';
import { ActivateRepository } from '@/module/core/repositories/ActivateRepository';

/** The activation with the e-mailed code. */
export class ActivateBloc extends FormBloc<ActivateModel, [userActivationCode: string]> {
  constructor() {
    super(new ActivateRepository());
  }
}
