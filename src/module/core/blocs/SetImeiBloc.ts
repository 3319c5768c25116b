import { formBlocOf } from '@/utils/networks/Endpoint';
import { SetImeiRepository } from '@/module/core/repositories/SetImeiRepository';

/** Registers this device for the device login. */
export class SetImeiBloc extends formBlocOf(SetImeiRepository) {}
