import { defineEndpoint, repositoryOf } from '@/utils/networks/Endpoint';
import { SetImeiModel } from '@/module/core/models/Login/SetImeiModel';

/** The stored user name and this device's identifier; either may be absent. */
export const setImei = defineEndpoint<SetImeiModel, [username: string | undefined, imei: string | undefined]>({
  name: 'setImei',
  params: ['username', 'imei'],
  reader: SetImeiModel.fromJson,
});

export class SetImeiRepository extends repositoryOf(setImei) {}
