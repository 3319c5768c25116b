/*
 * Sends the user name and device id through a SetImeiRepository; both may be undefined, so callers
 * can pass stored values unchecked.
 */
import { FormBloc } from '@/utils/networks/Bloc';
import type { SetImeiModel } from '@/module/core/models/Login/SetImeiModel';
import { SetImeiRepository } from '@/module/core/repositories/SetImeiRepository';

/** Registers this device for the device login. */
export class SetImeiBloc extends FormBloc<SetImeiModel, [username: string | undefined, imei: string | undefined]> {
  constructor() {
    super(new SetImeiRepository());
  }
}
